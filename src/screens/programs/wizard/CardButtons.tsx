import React from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';
import { useContent } from '@core/content';
import { Button, Link, createScaledStyles } from '@core/ui';

export type CardButtonsProps = {
  label: string;
  /** The card's `active` flag: presses are ignored while it is false. */
  cardActive: boolean;
  skippable?: boolean;
  loading?: boolean;
  disable?: boolean;
  /** A shadow above the footer, for a card whose content scrolls. */
  showShadow?: boolean;
  skipText?: string;
  /** The skip link works while the card is not active too (it only opens a dialog that asks first). */
  skipAnyTime?: boolean;
  onPress?: () => void;
  onSkip?: () => void;
};

const missingSkip = () => console.warn('missing onSkip handler');

/** The footer of every wizard card: the main button and, for a skippable card, the skip link. */
export function CardButtons({
  label,
  cardActive,
  skippable = false,
  loading = false,
  disable = false,
  showShadow = false,
  skipText,
  skipAnyTime = false,
  onPress,
  onSkip = missingSkip,
}: CardButtonsProps) {
  const { wizardCards } = useContent().content;
  return (
    <View style={[styles.footer, showShadow ? styles.shadow : null]}>
      <Button label={loading ? '' : label} type="primary" disable={disable} size="large" onPress={() => cardActive && onPress?.()}>
        <ActivityIndicator size="small" color="white" />
      </Button>
      {skippable ? (
        <View style={styles.skip}>
          <Link text={skipText ?? wizardCards.skip} onPress={() => (cardActive || skipAnyTime) && onSkip()} />
        </View>
      ) : null}
    </View>
  );
}

const styles = createScaledStyles({
  footer: {
    // Fills the button area, and makes it taller when its buttons need more.
    flexGrow: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: '16@ms',
    backgroundColor: '#ffffff',
  },
  shadow: Platform.select({
    android: { elevation: 1 },
    default: { shadowColor: 'black', shadowOpacity: 0.2, shadowOffset: { width: 0, height: -1 } },
  }),
  skip: { marginTop: '12@ms' },
});
