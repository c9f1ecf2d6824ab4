import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Switch, View } from 'react-native';
import { notificationPermissionStatus, openNotificationSettings } from '@core/clients/notificationPermission';
import { useNotifications, type NotificationTopic } from '@core/features/notifications';
import { useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { BodyText, Button, ContentSlider, Heading, Link, MenuSectionHeader, ScaledSheet, ScrollableContentView, getIdFromString, type ContentSliderMove } from '@core/ui';
import { useContent } from '../../../hooks';
import { useStackNavigation, type AccountStackParamList } from '../../../navigation/types';
import { useToast } from '../../../providers/toast';
import { DiscardChangesModal } from '../components/DiscardChangesModal';
import { Divider } from './Divider';
import { NotificationTopicRow, switchColors } from './NotificationTopicRow';
import {
  EMAIL_FOLLOWS_GLOBAL,
  KNOWN_TOPICS,
  SAVE_ORDER,
  editedFromStore,
  emailOn,
  hasUnsavedChanges,
  pushOn,
  switchTestId,
  withSubscribed,
  type EditedOptions,
  type KnownTopicId,
} from './notificationTopics';

const theme = getTheme();
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** How long Save stays busy at least, so a quick answer does not flash by. */
export const SAVE_LOCK_MS = 2000;
/** A failed load is tried again after 1, 2 and 4 s, then waits for the member. */
export const LOAD_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;
const SHEET_MOVE_MS = 550;
const SHEET_ASK_MS = 100;
const DENIED_STATUSES = ['denied', 'blocked', 'unavailable'];

export const pushSheetTexts = {
  heading: 'Turn on push notifications',
  body: 'In order to receive notifications from Ovra, please enable push notifications for your device.',
  enable: 'Enable',
  notNow: 'Not now',
};

const modalIcon = require('./images/notification_modal_icon.png');

/** The member's e-mail and push choices per topic, the global "Allow email", and their save. */
export function NotificationsScreen() {
  const navigation = useStackNavigation<AccountStackParamList>();
  const focused = useIsFocused();
  const texts = useContent().content.notifications;
  const showToast = useToast();
  const { userData } = useUserData();
  const { userNotifications, getUserNotificationsState: loadState, saveUserNotificationsState: saveState, getUserNotifications, saveUserNotifications } =
    useNotifications();
  const memberId = userData?.data?.id;
  const hasMemberId = memberId !== undefined && memberId !== null && memberId !== '';

  const [edited, setEdited] = useState<EditedOptions>(() => editedFromStore(userNotifications));
  const [dirty, setDirty] = useState(false);
  const [saveRequested, setSaveRequested] = useState(false);
  // Only a save started here gets a toast: the store keeps the last result of any earlier save.
  const toastAwaited = useRef(false);
  const [saveLock, setSaveLock] = useState(false);
  const [pushDenied, setPushDenied] = useState(false);
  const [retriesUsed, setRetriesUsed] = useState(0);
  const slider = useRef<ContentSliderMove>(null);
  const mounted = useRef(true);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(lockTimer.current);
    };
  }, []);

  const load = useCallback(() => {
    if (hasMemberId) void getUserNotifications(memberId);
  }, [hasMemberId, memberId, getUserNotifications]);

  const testPermission = useCallback(async () => {
    const status = await notificationPermissionStatus();
    if (mounted.current) setPushDenied(DENIED_STATUSES.includes(status));
  }, []);

  // Mount: the options (My Account may have started them already) and the permission.
  useEffect(() => {
    load();
    void testPermission();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each finished load, with or without success, tests the permission again.
  const wasLoading = useRef(loadState.loading);
  useEffect(() => {
    if (wasLoading.current && !loadState.loading) void testPermission();
    wasLoading.current = loadState.loading;
  }, [loadState.loading, testPermission]);

  // A failed load is tried again a few times, each after a longer wait, while the screen is shown.
  const loadFailed = !loadState.loading && loadState.apiCallResult === 'failed';
  useEffect(() => {
    if (!loadFailed || !focused || !hasMemberId || retriesUsed >= LOAD_RETRY_DELAYS_MS.length) return undefined;
    const timer = setTimeout(() => {
      setRetriesUsed((used) => used + 1);
      load();
    }, LOAD_RETRY_DELAYS_MS[retriesUsed]);
    return () => clearTimeout(timer);
  }, [loadFailed, focused, hasMemberId, retriesUsed, load]);

  const tryAgain = () => {
    setRetriesUsed(0);
    load();
  };

  // The switches follow the store whenever it or the save state changes while no save runs.
  const [syncedWith, setSyncedWith] = useState({ options: userNotifications, save: saveState });
  if (!saveState.loading && (syncedWith.options !== userNotifications || syncedWith.save !== saveState)) {
    setSyncedWith({ options: userNotifications, save: saveState });
    setDirty(false);
    setEdited(editedFromStore(userNotifications));
    if (saveState.apiCallResult) setSaveRequested(false);
  }

  // The result toast waits for both the answer and the save lock.
  useEffect(() => {
    if (!toastAwaited.current || saveRequested || saveLock || saveState.loading || !saveState.apiCallResult) return;
    toastAwaited.current = false;
    if (saveState.apiCallResult === 'complete') {
      showToast('success');
      navigation.goBack();
    } else {
      showToast('failure');
    }
  }, [saveRequested, saveLock, saveState, showToast, navigation]);

  const settingsShown = !loadState.loading && !loadFailed;

  // The sheet rises while push is not allowed; its move function exists once the settings view is drawn.
  useEffect(() => {
    const raise = pushDenied && settingsShown;
    navigation.setOptions({
      headerStyle: raise ? { opacity: 0.15, backgroundColor: 'black' } : { opacity: 1, backgroundColor: theme.color.white },
    });
    if (!settingsShown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const move = () => {
      if (!slider.current) {
        timer = setTimeout(move, SHEET_ASK_MS);
        return;
      }
      slider.current(raise ? 0.4 * WINDOW_HEIGHT : WINDOW_HEIGHT, SHEET_MOVE_MS);
    };
    move();
    return () => clearTimeout(timer);
  }, [pushDenied, settingsShown, navigation]);

  const onTopicChange = (topic: NotificationTopic, push: boolean) => {
    const id = topic.topicId as KnownTopicId;
    setEdited((previous) => {
      const next: EditedOptions = { ...previous, topics: { ...previous.topics, [id]: topic } };
      if (push && pushOn(topic) && previous.globalPush) next.globalPush = withSubscribed(previous.globalPush, true);
      if (!push && emailOn(topic) && previous.globalEmail) next.globalEmail = withSubscribed(previous.globalEmail, true);
      return next;
    });
    setDirty(true);
    if (push && pushOn(topic)) void testPermission();
  };

  const onGlobalEmail = () => {
    setEdited((previous) => {
      if (!previous.globalEmail) return previous;
      const on = !previous.globalEmail.subscribed;
      const topics = { ...previous.topics };
      if (!on) {
        for (const id of EMAIL_FOLLOWS_GLOBAL) {
          const topic = topics[id];
          if (topic?.emailDeliveryOption) topics[id] = { ...topic, emailDeliveryOption: withSubscribed(topic.emailDeliveryOption, false) };
        }
      }
      return { ...previous, topics, globalEmail: withSubscribed(previous.globalEmail, on) };
    });
    setDirty(true);
  };

  const save = () => {
    if (!hasMemberId) return;
    const topics = SAVE_ORDER.flatMap((id) => (edited.topics[id] ? [edited.topics[id]] : []));
    setSaveLock(true);
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => setSaveLock(false), SAVE_LOCK_MS);
    setSaveRequested(true);
    toastAwaited.current = true;
    void saveUserNotifications(memberId, {
      globalOptions: {
        pushDeliveryOption: edited.globalPush ?? userNotifications.globalOptions?.pushDeliveryOption,
        emailDeliveryOption: edited.globalEmail ?? userNotifications.globalOptions?.emailDeliveryOption,
      },
      topics,
    });
  };

  if (loadState.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.color.primary} testID="mobile:id/notifications-loading" />
      </View>
    );
  }

  if (loadFailed) {
    return (
      <View style={styles.centred}>
        <BodyText size={1} align="center">
          {loadState.error || texts.error.misc}
        </BodyText>
        {retriesUsed >= LOAD_RETRY_DELAYS_MS.length ? (
          <View style={styles.tryAgain}>
            <Button label="Try again" type="secondary" size="half" onPress={tryAgain} />
          </View>
        ) : null}
      </View>
    );
  }

  const saving = saveState.loading === true;
  const unsavedChanges = hasUnsavedChanges(edited, userNotifications);
  const globalEmailName = `global-${getIdFromString(texts.label.allNotifications)}`;

  return (
    <View style={styles.screen}>
      <ScrollableContentView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.topics}>
          {KNOWN_TOPICS.map((id) => {
            const topic = edited.topics[id];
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
                onValueChange={onGlobalEmail}
              />
            </View>
          </View>
        ) : null}
        <View style={styles.saveBar}>
          <Button label={texts.button.save} type="primary" size="full" disable={saving || !dirty || saveLock} onPress={save} />
        </View>
      </ScrollableContentView>

      {saving || saveLock ? (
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

const styles = ScaledSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.white, paddingHorizontal: '24@ms' },
  tryAgain: { marginTop: '24@ms', width: '100%', alignItems: 'center' },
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
