/*
 * Introduces the sweepstakes review: a title, a description, one row for each requirement and a
 * button that leads to the birthday step. The view of the screen and the press of the button are
 * logged under one screen name, which also goes to the leave guard so that its events match. The
 * step holds no state and saves nothing.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BodyText, Button, Heading, ScaledSheet } from '@core/ui';
import { getTheme } from '@core/theming';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useContent } from '@core/content';
import { useLogScreenViewed } from '@src/hooks';
import { useStackNavigation, type KestroStackParamList } from '@src/navigation/types';
import { ProfileSparkle } from './kestroPictures';
import { KestroLeaveGuard } from './kestroShared';
import { ContinueEvent, ScreenViewed, SweepstakesScreenName } from './SweepstakesEvents';

const { color } = getTheme();
const SCREEN = SweepstakesScreenName.verification;

/** The two conditions of the sweepstakes, before the member reviews the profile. */
export function KestroVerificationScreen() {
  const navigation = useStackNavigation<KestroStackParamList>();
  // Each bullet text doubles as its row's React key in the list below, so two equal texts in this
  // table would clash.
  const content = useContent().content.kestro.verification;
  const { logEvent } = useMemberEventLogger();

  useLogScreenViewed(ScreenViewed(SCREEN));

  // The birthday step opens on top of this screen, so going back from there returns here.
  const onContinue = () => {
    logEvent(ContinueEvent(SCREEN));
    navigation.navigate('KestroDob');
  };

  return (
    <View style={styles.page} testID="mobile:id/kestro-verification">
      <View style={styles.content}>
        <View style={styles.sparkle}>
          <ProfileSparkle />
        </View>
        <Heading size={2}>{content.title}</Heading>
        <View style={styles.gap}>
          <BodyText size={1}>{content.description}</BodyText>
        </View>
        {content.bullets.map((bullet) => (
          <View key={bullet} style={styles.bullet}>
            <Text style={styles.mark}>⬤ </Text>
            <BodyText size={2}>{bullet}</BodyText>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Button label={content.button} type="primary" size="large" onPress={onContinue} />
      </View>
      <KestroLeaveGuard screen={SCREEN} texts={content.closeModal} />
    </View>
  );
}

/**
 * `space-between` holds the footer at the bottom because the page has just two children in its
 * layout: the leave guard draws through a portal. A third child in the flow would push the footer
 * to the middle.
 */
const styles = ScaledSheet.create({
  page: { flex: 1, backgroundColor: color.white, justifyContent: 'space-between' },
  content: { paddingHorizontal: '32@ms', paddingTop: '24@ms' },
  sparkle: { width: '72@ms', height: '72@ms', marginBottom: '16@ms' },
  gap: { marginTop: '12@ms', marginBottom: '8@ms' },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: '8@ms' },
  mark: { fontSize: 5, marginRight: 8, color: color.text.normal },
  footer: { alignItems: 'center', paddingBottom: '40@ms' },
});
