/*
 * Presents an offered program and leads into the join wizard. Each focus asks the store for the
 * program, using the ids taken at mount; the store's loading, error and program values then decide
 * between spinner, error dialog and sheet. The sheet rises once loading is over and the page's
 * height is known. Starting the join logs the event first and then navigates, while closing an
 * error goes to the home tab.
 */
import { Portal } from '@gorhom/portal';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useManagePrograms } from '@core/features/programs';
import { useMemberId } from '@core/features/userData';
import { getTheme } from '@core/theming';
import {
  BodyText,
  Button,
  ContentSlider,
  ErrorModal,
  Heading,
  ProgramHeader,
  ScrollableContentView,
  type ContentSliderMove,
} from '@core/ui';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import { useBackButton, useHeaderBackButton } from '@src/hooks';
import { useStackNavigation, type ProgramScreenProps, type ProgramStackParamList } from '@src/navigation/types';
import { FrontBookendScreenViewed, JoinCampaign } from './ValuePropEvents';
import { programHeaderHeight, valuePropStyles as styles } from './valuePropStyles';
import { useOnEveryFocus } from './useOnEveryFocus';
import { unsupportedFields } from './wizard/cardBuilders';

const color = getTheme().color;
/**
 * On a page 700 high the sheet is 630 tall and its top comes to rest at 70.
 */
const SHEET_SHARE = 0.9;
const SHEET_RISE_MS = 600;

/** The value page of one offered program: its description on a sheet, and "Get Started" into the join wizard. */
export function ValuePropScreen({ route }: ProgramScreenProps<'ValueProp'>) {
  const navigation = useStackNavigation<ProgramStackParamList>();
  const memberId = useMemberId();
  const { program, getProgram, getProgramState } = useManagePrograms();
  const { logEvent } = useMemberEventLogger();
  const { managePrograms, programPages } = useContent().content;
  const sheet = useRef<ContentSliderMove>(null);
  // The height below the stack header, known once the page is laid out.
  const [available, setAvailable] = useState(0);
  const sheetHeight = SHEET_SHARE * available;

  // Kept stable across renders, so the header button's hook is not handed a new function each
  // time.
  const pop = useCallback(() => navigation.pop(), [navigation]);
  useHeaderBackButton(pop);
  // Does the same as the header's back button and returns true, so the default action does not pop
  // a second screen.
  useBackButton(() => {
    navigation.pop();
    return true;
  }, navigation);

  // Loads on every focus with what the page was opened with, and only for a member whose data was there.
  const [atMount] = useState(() => ({ userId: memberId, programId: route.params?.programId, getProgram }));
  // The values come from the first render, so a member id that arrives later does not start a load
  // here; the page has to be opened again.
  useOnEveryFocus(navigation, () => {
    if (!atMount.userId || !atMount.programId) return;
    void atMount.getProgram(atMount.programId, atMount.userId, { unsupportedProfileFields: unsupportedFields });
  });

  // Tied to the program rather than to mounting, because the name is needed for the event. A
  // different program object counts as a new view and is logged again.
  useEffect(() => {
    if (program) logEvent(FrontBookendScreenViewed(program.campaign?.programName ?? ''));
  }, [program, logEvent]);

  const loading = getProgramState.loading === true;
  useEffect(() => {
    // All three conditions must hold, in whatever order they come true; the effect runs again when
    // one of them changes, so a late program or a late layout both work.
    if (loading || !program || available <= 0) return;
    // Placed at the page's bottom edge with no duration first, so that each rise starts from
    // below, even if the sheet was already up from an earlier load.
    sheet.current?.(available, 0);
    sheet.current?.(available - sheetHeight, SHEET_RISE_MS);
  }, [loading, program, available, sheetHeight]);

  const goHome = () => navigation.popTo('MainTabs', { screen: 'HomeTab', params: { screen: 'Home' } });
  // The event goes out before the move, while this page is still the current route.
  const getStarted = () => {
    logEvent(JoinCampaign(program?.campaign?.programName ?? ''));
    navigation.navigate('ProgramConnect', { title: managePrograms.title.connect });
  };

  // An empty string stands for no error, and the dialog's visibility follows from it; there is no
  // separate flag to keep in step.
  const error = getProgramState.error ?? '';
  // The space under the program header, split 70 to 30 between description and button. The floor
  // of 0 matters before layout, when the sheet's height is 0.
  const bodyHeight = Math.max(0, sheetHeight - programHeaderHeight);
  // A program still held in the store is not shown during a reload or beside an error, so the join
  // button is missing in those states too.
  const showProgram = !loading && error === '' && program;
  return (
    <View style={styles.page} testID="mobile:id/value-prop-page" onLayout={(event) => setAvailable(event.nativeEvent.layout.height)}>
      <LinearGradient
        colors={[color.gradientStart, color.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={color.white} />
          <View style={styles.loadingText}>
            <Heading size={4} color={color.white}>
              {managePrograms.label.loadingProgram}
            </Heading>
          </View>
        </View>
      ) : null}
      <ContentSlider ref={sheet} height={sheetHeight}>
        {showProgram ? (
          <>
            <View style={styles.header}>
              <ProgramHeader program={program} />
            </View>
            <ScrollableContentView
              style={[styles.description, { height: 0.7 * bodyHeight }]}
              contentContainerStyle={styles.descriptionContent}
            >
              <BodyText size={1}>{program.campaign?.programDescription}</BodyText>
            </ScrollableContentView>
            <View style={[styles.buttonArea, { height: 0.3 * bodyHeight }]}>
              <Button label={programPages.getStarted} type="primary" size="large" onPress={getStarted} />
            </View>
          </>
        ) : null}
      </ContentSlider>
      <Portal>
        <ErrorModal visible={error !== ''} body={error} onClose={goHome} buttons={[{ label: managePrograms.button.ok, onPress: goHome }]} />
      </Portal>
    </View>
  );
}
