import React, { type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getTheme } from '@core/theming';
import { BodyText, Button, Link, ScaledSheet, controlTestId, moderateScale } from '@core/ui';
import { useContent } from '@core/content';

export type ProfileCollectionLayoutProps = {
  /** The question; no header block when empty. */
  header?: string;
  subHeader?: string;
  children?: ReactNode;
  onNext: () => void;
  disable?: boolean;
  /** Next shows a spinner in place of its label. */
  loading?: boolean;
  /** When given, a Skip link shows under Next. It stays pressable while Next is disabled or busy. */
  onSkip?: () => void;
  customButtonLabels?: { next?: string; skip?: string };
};

const theme = getTheme();
const BAR_HEIGHT = 143;

/** The frame of a question screen of the profile completion: question, entry, and Next (and Skip) at the bottom. */
export function ProfileCollectionLayout({
  header,
  subHeader,
  children,
  onNext,
  disable = false,
  loading = false,
  onSkip,
  customButtonLabels,
}: ProfileCollectionLayoutProps) {
  const texts = useContent().content.healthRecord;
  const nextLabel = customButtonLabels?.next ?? texts.button.next;
  const skipLabel = customButtonLabels?.skip ?? texts.button.skip;
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      {/* A box of definite height: entries that scroll or size by percentages fill it. */}
      <View style={styles.content}>
        {header ? (
          <View style={styles.header}>
            <BodyText size={1}>{header}</BodyText>
            {subHeader ? (
              <BodyText size={2} color={theme.color.textLightest}>
                {subHeader}
              </BodyText>
            ) : null}
          </View>
        ) : null}
        {children}
      </View>
      <View style={styles.bar}>
        <Button
          label={loading ? '' : nextLabel}
          // The busy button keeps the identifier of its label.
          testID={controlTestId('btn', nextLabel)}
          size="full"
          type="primary"
          disable={disable}
          onPress={onNext}
        >
          <ActivityIndicator color={theme.color.white} />
        </Button>
        {onSkip ? (
          <View style={styles.skip}>
            <Link text={skipLabel} onPress={onSkip} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { flex: 1, width: '100%', alignItems: 'center', paddingTop: '24@ms', paddingBottom: moderateScale(BAR_HEIGHT) },
  header: { width: '82%', marginBottom: '24@ms', gap: '8@ms' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(BAR_HEIGHT),
    alignItems: 'center',
    paddingTop: '24@ms',
    backgroundColor: theme.color.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  skip: { marginTop: '16@ms' },
});
