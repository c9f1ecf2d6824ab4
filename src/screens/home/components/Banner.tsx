import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { buildContentTables, useContent, type HomeContent } from '@core/content';
import { BodyText, createScaledStyles, moderateScale } from '@core/ui';
import { HomeGrey, SettingGreen } from '../images/homeImages';

/** The longest first name the greeting still holds (in UTF-16 code units). */
export const GREETING_NAME_MAX = 12;

/** "Welcome, Dana!"; "Welcome!" without a first name or with one longer than 12. */
export const greetingText = (
  firstName: string | null | undefined,
  greeting: HomeContent['greeting'] = buildContentTables().home.greeting,
): string => {
  const name = typeof firstName === 'string' ? firstName : '';
  return name !== '' && name.length <= GREETING_NAME_MAX ? greeting.named(name) : greeting.plain;
};

export type BannerProps = {
  firstName?: string | null;
  /** The settings button was pressed. */
  onPress: () => void;
};

const styles = createScaledStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  homeIcon: { marginRight: '8@ms' },
  settings: { padding: '4@ms' },
});

/** The greeting row: a house and the welcome on the left, the settings button on the right. */
export function Banner({ firstName, onPress }: BannerProps) {
  const { home } = useContent().content;
  return (
    <View style={styles.row}>
      <View style={styles.greeting}>
        <View style={styles.homeIcon}>
          <HomeGrey size={moderateScale(20)} />
        </View>
        <BodyText size={2} testID="mobile:id/home-greeting">
          {greetingText(firstName, home.greeting)}
        </BodyText>
      </View>
      <TouchableWithoutFeedback
        testID="mobile:id/settings-btn"
        accessibilityRole="button"
        accessibilityLabel={home.accountSettings}
        onPress={onPress}
      >
        <View style={styles.settings}>
          <SettingGreen size={moderateScale(24)} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}
