/*
 * Draws one notification topic and keeps no state: each switch shows what the props say, and a
 * press only hands a changed copy of the topic to `onChange`. The parent has to store that copy
 * and pass it back, or the switch goes on showing the old flag. The two global flags act
 * differently: the e-mail one masks the value shown, the push one disables the switch.
 */
import React from 'react';
import { Switch, Text, View } from 'react-native';
import type { NotificationTopic } from '@core/features/notifications';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { fontFamily, getTheme } from '@core/theming';
import { MenuSectionHeader, ScaledSheet } from '@core/ui';
import { useContent } from '@core/content';
import { Divider } from './Divider';
import { emailOn, pushOn, switchName, switchTestId, withSubscribed } from './notificationTopics';

const theme = getTheme();

export type NotificationTopicRowProps = {
  topic: NotificationTopic;
  /** A copy of the topic with one flag turned; `push` tells which (false: e-mail). */
  onChange: (topic: NotificationTopic, push: boolean) => void;
  /**
   * False locks the push switch, which still shows the topic's own flag; left out, it counts as
   * true.
   */
  globalPushEnabled?: boolean;
  /**
   * False shows the e-mail switch off whatever the topic's own flag says, but the switch can still
   * be pressed; left out, it counts as true.
   */
  globalEmailEnabled?: boolean;
};

export const switchColors = {
  trackColor: { false: theme.color.switch.off, true: theme.color.switch.on },
  thumbColor: theme.color.switch.button,
  // The web draws its own thumb and track from these.
  activeThumbColor: theme.color.switch.button,
};

/** One topic: its header, and a switch for its e-mail (but "FeatureUpdates") and its push notifications. */
export function NotificationTopicRow({ topic, onChange, globalPushEnabled = true, globalEmailEnabled = true }: NotificationTopicRowProps) {
  const texts = useContent().content.notifications.label;
  const emailName = switchName(topic.topicId, texts.emailNotification);
  const pushName = switchName(topic.topicId, texts.pushNotification);
  // Both handlers ignore the value the switch reports and turn the topic's own flag. With
  // `globalEmailEnabled` false and that flag on, the switch shows off, and a press sends the flag
  // as off; only the next press sends it as on.
  return (
    <View style={styles.row}>
      <MenuSectionHeader icon={topic.topicId.toLowerCase()} label={topic.displayName} subtitle={topic.description ?? ''} />
      <View style={styles.divider}>
        <Divider />
      </View>
      {topic.topicId !== 'FeatureUpdates' ? (
        <View style={styles.line}>
          <Text style={styles.lineText} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
            {texts.emailNotification}
          </Text>
          <Switch
            {...switchColors}
            testID={switchTestId(emailName)}
            accessibilityLabel={`${topic.displayName ?? topic.topicId} ${texts.emailNotification}`}
            value={globalEmailEnabled && emailOn(topic)}
            onValueChange={() =>
              onChange({ ...topic, emailDeliveryOption: withSubscribed(topic.emailDeliveryOption, !emailOn(topic)) }, false)
            }
          />
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.lineText} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
          {texts.pushNotification}
        </Text>
        <Switch
          {...switchColors}
          testID={switchTestId(pushName)}
          accessibilityLabel={`${topic.displayName ?? topic.topicId} ${texts.pushNotification}`}
          value={pushOn(topic)}
          disabled={!globalPushEnabled}
          onValueChange={() => onChange({ ...topic, pushDeliveryOption: withSubscribed(topic.pushDeliveryOption, !pushOn(topic)) }, true)}
        />
      </View>
    </View>
  );
}

const styles = ScaledSheet.create({
  row: { width: '100%', paddingBottom: '12@ms' },
  divider: { marginTop: '12@ms', marginBottom: '4@ms' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: '8@ms' },
  lineText: { fontFamily: fontFamily.regular, fontSize: '18@ms', color: theme.color.text.normal, flexShrink: 1 },
});
