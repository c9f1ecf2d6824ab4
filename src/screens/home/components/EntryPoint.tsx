import React, { useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useManageProgramsStore, type CampaignPackage } from '@core/features/programs';
import { useUserData } from '@core/features/userData';
import { useHeldEventState } from '@core/platform';
import { getTheme } from '@core/theming';
import { BodyText, Button, ElevatedCard, ProgramCarousel, createScaledStyles, moderateScale } from '@core/ui';
import { useContent } from '@core/content';
import { ErrorPicture } from '../images/homeImages';
import { EmptyProgramsCard } from './EmptyProgramsCard';

const theme = getTheme();

export type EntryPointProps = {
  onCardClicked: (program: CampaignPackage) => void;
  onManagePrograms: () => void;
  /** The carousel was laid out at this place within the section. */
  setCoordinateToScrollTo: (x: number, y: number) => void;
  /** Receives the carousel's container, so the page can measure where it is. */
  carouselRef?: React.Ref<View>;
};

const styles = createScaledStyles({
  section: {
    width: '93%',
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: theme.color.backgroundLightGrey,
    paddingVertical: '18@ms',
  },
  texts: { paddingHorizontal: '16@ms', marginBottom: '12@ms' },
  body: { marginTop: '4@ms' },
  carousel: { width: '100%' },
  errorColumn: { height: '175@ms', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: '8@ms' },
  button: { alignItems: 'center', marginTop: '12@ms' },
});

/**
 * The programs section. It reads the programs call state the store holds, not
 * a copy started at mount: the list is loaded at sign-in, before this section
 * shows, and a load that failed there is an error, not an empty list.
 */
export function EntryPoint({ onCardClicked, onManagePrograms, setCoordinateToScrollTo, carouselRef }: EntryPointProps) {
  const store = useManageProgramsStore();
  const programsState = useHeldEventState(store.getProgramsEvent);
  const joinedState = useHeldEventState(store.getMyProgramsEvent);
  const memberId = useUserData().userData?.data?.id;
  const programs = store.programs;
  const texts = useContent().content.managePrograms;
  const { home } = useContent().content;

  const failed = !programsState.loading && programsState.apiCallResult === 'failed';
  const hasPrograms = Array.isArray(programs) && programs.length > 0;
  const noOffer = !failed && !programsState.loading && Array.isArray(programs) && programs.length === 0;

  // The offer leaves out the programs the member has joined: an empty one may mean every program is
  // joined, which only the joined list tells. It is asked for once, when nothing else has loaded it.
  const joinedUnknown = store.myPrograms === undefined && !joinedState.loading;
  useEffect(() => {
    if (noOffer && joinedUnknown && memberId !== undefined && memberId !== null) void store.getMyPrograms(String(memberId));
  }, [noOffer, joinedUnknown, memberId, store]);
  const allJoined = noOffer && joinedState.apiCallResult !== 'failed' && (store.myPrograms?.length ?? 0) > 0;

  const onCarouselLayout = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    setCoordinateToScrollTo(x, y);
  };

  let offer: React.ReactNode;
  if (failed) {
    offer = (
      <ElevatedCard>
        <View style={styles.errorColumn} testID="mobile:id/programs-error">
          <ErrorPicture size={moderateScale(23)} />
          <BodyText size={2} align="center">
            {programsState.error || texts.error.misc}
          </BodyText>
          <BodyText size={3} align="center" type="light">
            {home.dragToRefresh}
          </BodyText>
        </View>
      </ElevatedCard>
    );
  } else if (hasPrograms || (programsState.loading && !hasPrograms)) {
    // While a load runs with nothing to show yet, the carousel shows its loading card.
    offer = (
      <View ref={carouselRef} style={styles.carousel} onLayout={onCarouselLayout} testID="mobile:id/programs-carousel">
        <ProgramCarousel programs={hasPrograms ? programs : undefined} pageBreakPoint={8} onCardClicked={onCardClicked} />
      </View>
    );
  } else {
    offer = <EmptyProgramsCard allJoined={allJoined} />;
  }

  return (
    <View style={styles.section} testID="mobile:id/programs-section">
      <View style={styles.texts}>
        <BodyText size={1}>{texts.entryPoint.heading}</BodyText>
        <View style={styles.body}>
          <BodyText size={2}>{texts.entryPoint.body}</BodyText>
        </View>
      </View>
      {offer}
      {Array.isArray(programs) ? (
        <View style={styles.button}>
          <Button size="xs" label={texts.entryPoint.managePrograms} onPress={onManagePrograms} />
        </View>
      ) : null}
    </View>
  );
}
