/*
 * Draws the member's topic switches and the global e-mail switch, and sends them together in one
 * save. The load's state picks one of three views: a spinner, a failure view or the settings.
 * Edits are held by `useEditedOptions`, which gets the stored options and the save state and falls
 * back to the stored values once a save or load has replaced them. Beside this runs the push
 * permission: a denied status raises a sheet and dims the header, driven by an effect that moves
 * the sheet through the slider's ref.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Switch, View } from 'react-native';
import { notificationPermissionStatus, openNotificationSettings } from '@core/clients/notificationPermission';
import {
  saveUserNotificationsAnswered,
  useNotifications,
  useNotificationsStore,
  useNotificationsLoad,
  type NotificationTopic,
} from '@core/features/notifications';
import { useMemberId } from '@core/features/userData';
import { getTheme } from '@core/theming';
import {
  BodyText,
  Button,
  ContentSlider,
  Heading,
  Link,
  LoadFailedView,
  MenuSectionHeader,
  ScaledSheet,
  ScrollableContentView,
  getIdFromString,
  type ContentSliderMove,
} from '@core/ui';
import { useContent } from '@core/content';
import { useSave, whenComplete } from '@src/hooks/useSave';
import { useStackNavigation, type AccountStackParamList } from '@src/navigation/types';
import { useToast } from '@src/providers/toast';
import { DiscardChangesModal } from '../components/DiscardChangesModal';
import { Divider } from './Divider';
import { NotificationTopicRow, switchColors } from './NotificationTopicRow';
import { KNOWN_TOPICS, SAVE_ORDER, hasUnsavedChanges, pushOn, switchTestId } from './notificationTopics';
import { useEditedOptions } from './useEditedOptions';

export { LOAD_RETRY_DELAYS_MS } from '@core/features/notifications';

const theme = getTheme();
/**
 * Read once when the module loads, so the sheet's positions and height keep this value even if the
 * window changes its size later.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The first is the time given to the slider for a move; the second is the wait before looking
 * again for a slider that is not drawn yet.
 */
const SHEET_MOVE_MS = 550;
const SHEET_ASK_MS = 100;
/**
 * A status in this list raises the sheet; any other result of the permission test lowers it.
 */
const DENIED_STATUSES = ['denied', 'blocked', 'unavailable'];

const modalIcon = require('./images/notification_modal_icon.png');

/** The member's e-mail and push choices per topic, the global "Allow email", and their save. */
export function NotificationsScreen() {
  const navigation = useStackNavigation<AccountStackParamList>();
  const focused = useIsFocused();
  const { notifications: texts, pushSheet: pushSheetTexts, common } = useContent().content;
  const showToast = useToast();
  // The load's call state comes from the load below.
  const store = useNotificationsStore();
  const { userNotifications } = store;
  const { saveUserNotificationsState: saveState } = useNotifications();
  const memberId = useMemberId();

  const load = useNotificationsLoad(memberId, focused);
  // Busy from the press until both the answer has come and the save's least time has passed.
  const { save: saveOptions, saving, isMounted } = useSave({ failureToast: 'whileMounted' });
  const { edited, dirty, changeTopic, toggleGlobalEmail } = useEditedOptions(userNotifications, saveState);

  // Also serves as the sheet's open state: dismissing the sheet sets it to false although the
  // permission is unchanged, and the next test may set it to true again.
  const [pushDenied, setPushDenied] = useState(false);
  const slider = useRef<ContentSliderMove>(null);
  // The sheet starts below the window; a move to where it already is plays no animation.
  const sheetTop = useRef(WINDOW_HEIGHT);
  // Guards the state update that follows the awaited permission status.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in the initial value because React's Strict Mode runs an effect's
    // cleanup and then the effect again in development; without this line the ref would stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // runs again for a change of `load.loading` and not for each redraw.
  const testPermission = useCallback(async () => {
    const status = await notificationPermissionStatus();
    if (mounted.current) setPushDenied(DENIED_STATUSES.includes(status));
  }, []);

  // The permission is tested at mount and again each time a load ends, with or without success.
  useEffect(() => {
    // Nothing is tested while a load runs; the change from loading to not loading starts one test.
    if (!load.loading) void testPermission();
  }, [load.loading, testPermission]);

  // The exact opposite of the two early returns further down, so it is true just when the slider
  // is part of what is drawn.
  const settingsShown = !load.loading && !load.failed;

  // The sheet rises while push is not allowed; its move function exists once the settings view is drawn.
  useEffect(() => {
    // Both conditions count: a denied permission found while the load has failed leaves the header
    // at full opacity, and the sheet rises once the settings view appears.
    const raise = pushDenied && settingsShown;
    navigation.setOptions({
      headerStyle: raise ? { opacity: 0.15, backgroundColor: 'black' } : { opacity: 1, backgroundColor: theme.color.white },
    });
    if (!settingsShown) {
      // The sheet goes with the settings view; the next one starts below the window again.
      sheetTop.current = WINDOW_HEIGHT;
      return undefined;
    }
    // Shared by `move` and the cleanup. Each wait overwrites it, so the cleanup cancels the latest
    // one, and clearing `undefined` does nothing.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const move = () => {
      if (!slider.current) {
        timer = setTimeout(move, SHEET_ASK_MS);
        return;
      }
      // With a window 800 high, a raised sheet goes to 320 and a lowered one to 800, just below
      // the window.
      const top = raise ? 0.4 * WINDOW_HEIGHT : WINDOW_HEIGHT;
      // On the first run with push allowed both values are the window height, so no move is asked
      // for.
      if (top === sheetTop.current) return;
      // Records the target when the move starts, not when it ends. A change of mind during the
      // animation is therefore compared with where the sheet is heading.
      sheetTop.current = top;
      slider.current(top, SHEET_MOVE_MS);
    };
    move();
    return () => clearTimeout(timer);
  }, [pushDenied, settingsShown, navigation]);

  // The edit is kept whatever the permission says. Turning a push flag on tests the permission
  // again, which brings the sheet back for a member who dismissed it earlier; turning one off, or
  // changing e-mail, does not.
  const onTopicChange = (topic: NotificationTopic, push: boolean) => {
    changeTopic(topic, push);
    if (push && pushOn(topic)) void testPermission();
  };

  const save = () => {
    if (memberId === undefined) return;
    // Follows the sending order, not the display order, and leaves out topics the record lacks.
    // With News, FeatureUpdates and StationVisits present, the list is News, StationVisits,
    // FeatureUpdates.
    const topics = SAVE_ORDER.flatMap((topicId) => (edited.topics[topicId] ? [edited.topics[topicId]] : []));
    // `edited` has a global option only if the stored one carries a boolean `subscribed`;
    // otherwise the stored value is passed on as it is.
    const options = {
      globalOptions: {
        pushDeliveryOption: edited.globalPush ?? userNotifications.globalOptions?.pushDeliveryOption,
        emailDeliveryOption: edited.globalEmail ?? userNotifications.globalOptions?.emailDeliveryOption,
      },
      topics,
    };
    void saveOptions({
      send: () => saveUserNotificationsAnswered(store, memberId, options),
      onResult: whenComplete(() => {
        // A member who has left the screen during the save gets neither the toast nor a step back.
        if (!isMounted()) return;
        showToast('success');
        navigation.goBack();
      }),
    });
  };

  // The early returns stand after all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (load.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.color.primary} testID="mobile:id/notifications-loading" />
      </View>
    );
  }

  // An empty `load.error` falls back to the general error text.
  if (load.failed) {
    return (
      <View style={styles.centred}>
        {/* The automatic retries come first; the member's own only once they are spent. */}
        <LoadFailedView
          message={load.error || texts.error.misc}
          retryLabel={common.tryAgain}
          onRetry={load.retriesSpent ? load.tryAgain : undefined}
          testID="mobile:id/notifications-failed"
        />
      </View>
    );
  }

  // Compares values, whereas `dirty` tells that a draft stands. With a complete stored record,
  // turning News push on and off again leaves Save enabled while this is false.
  const unsavedChanges = hasUnsavedChanges(edited, userNotifications);
  const globalEmailName = `global-${getIdFromString(texts.label.allNotifications)}`;

  return (
    <View style={styles.screen}>
      <ScrollableContentView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.topics}>
          {KNOWN_TOPICS.map((id) => {
            const topic = edited.topics[id];
            // A known topic missing from the stored record gets no row.
            if (!topic) return null;
            return (
              <NotificationTopicRow
                key={id}
                topic={topic}
                onChange={onTopicChange}
                globalEmailEnabled={edited.globalEmail?.subscribed}
                globalPushEnabled={edited.globalPush?.subscribed}
              />
            );
          })}
        </View>
        {edited.globalEmail ? (
          <View style={styles.globalBand}>
            <MenuSectionHeader
              label={texts.label.allNotifications}
              icon="globalNotifications"
              subtitle={texts.label.allNotificationsDescription}
            />
            <View style={styles.divider}>
              <Divider />
            </View>
            <View style={styles.line}>
              <BodyText size={2}>{texts.button.enableEmail}</BodyText>
              <Switch
                {...switchColors}
                testID={switchTestId(globalEmailName)}
                accessibilityLabel={texts.button.enableEmail}
                value={edited.globalEmail.subscribed}
                onValueChange={toggleGlobalEmail}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.saveBar}>
          <Button label={texts.button.save} type="primary" size="full" disable={saving || saveState.loading || !dirty} onPress={save} />
        </View>
      </ScrollableContentView>

      {saving || saveState.loading ? (
        <View style={styles.busy} testID="mobile:id/notifications-saving">
          <ActivityIndicator size="large" color={theme.color.primary} />
        </View>
      ) : null}

      <DiscardChangesModal unsavedChanges={unsavedChanges} />

      <ContentSlider ref={slider} height={0.5 * WINDOW_HEIGHT} showOverlay={pushDenied} onOverlayPressed={() => setPushDenied(false)}>
        <View style={styles.sheet} testID="mobile:id/push-sheet">
          <Image source={modalIcon} style={styles.sheetIcon} resizeMode="contain" />
          <View style={styles.sheetHeading}>
            <Heading size={2} align="center">
              {pushSheetTexts.heading}
            </Heading>
          </View>
          <BodyText size={2} align="center">
            {pushSheetTexts.body}
          </BodyText>
          <View style={styles.sheetButton}>
            <Button
              label={pushSheetTexts.enable}
              type="primary"
              size="full"
              onPress={() => {
                // Lowers the sheet and restores the header before the member is sent to the
                // settings, so the sheet is not waiting on their return.
                setPushDenied(false);
                openNotificationSettings();
              }}
            />
          </View>
          <Link text={pushSheetTexts.notNow} onPress={() => setPushDenied(false)} />
        </View>
      </ContentSlider>
    </View>
  );
}

/**
 * `busy` fills the screen and is drawn after the scroll view, so it lies over the switches while a
 * save runs.
 */
const styles = ScaledSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.white, paddingHorizontal: '24@ms' },
  screen: { flex: 1, backgroundColor: theme.color.white, overflow: 'hidden' },
  page: { flex: 1 },
  pageContent: { alignItems: 'stretch', paddingBottom: '24@ms' },
  topics: { paddingHorizontal: '20@ms' },
  globalBand: { width: '100%', backgroundColor: theme.color.backgroundLightGrey, paddingHorizontal: '20@ms', paddingBottom: '12@ms' },
  divider: { marginTop: '12@ms', marginBottom: '4@ms' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: '8@ms' },
  saveBar: { paddingHorizontal: '20@ms', marginTop: '24@ms' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  sheet: { width: '100%', alignItems: 'center', paddingHorizontal: '28@ms', paddingTop: '16@ms' },
  sheetHeading: { marginBottom: '10@ms' },
  sheetIcon: { width: '80@ms', height: '80@ms', marginBottom: '16@ms' },
  // The button keeps its own width; the row centres it.
  sheetButton: { width: '100%', alignItems: 'center', marginTop: '24@ms', marginBottom: '16@ms' },
});
