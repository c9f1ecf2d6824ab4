/*
 * Draws one row that offers a corrected mail address: a plus icon, a lead-in text taken from the
 * content hook and the address itself in an outlined pill. The component keeps no state and does
 * not judge the address. It draws the row for whatever it is given, so the caller has to leave it
 * out when there is nothing to offer, and has to apply the address itself when the tap is
 * reported.
 */
import React from 'react';
import { Image, Platform, TouchableWithoutFeedback, View } from 'react-native';
import { useContent } from '@core/content';
import { ovraTheme } from '@core/theming';
import { BodyText } from '../BodyText/BodyText';
import { createScaledStyles } from '../styles/scaling';

const plusIcon = require('./images/email_suggestion_icon_plus.png');

export type EmailSuggestionProps = {
  /** The corrected address to offer. */
  suggestedEmail: string;
  /** Called when the member takes the suggestion. */
  onSuggestionPressed: () => void;
};

/**
 * `pressable` fills the row's height of 32 while the pill is 24 high, so a tap in the gap of about
 * 4 above or below the pill still counts.
 */
const styles = createScaledStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    textAlignVertical: 'center',
    height: '32@ms',
  },
  icon: {
    width: '18@ms',
    height: '18@ms',
    marginRight: '5@ms',
    paddingBottom: Platform.OS === 'ios' ? '3@ms' : 0,
  },
  pressable: { height: '100%', justifyContent: 'center' },
  pill: {
    height: '24@ms',
    alignSelf: 'center',
    justifyContent: 'center',
    borderStyle: 'solid',
    borderWidth: 1,
    borderRadius: 500,
    paddingHorizontal: '12@ms',
    marginLeft: '8@ms',
  },
});

/** "Did you mean" and a pill with the corrected address; a tap on the pill takes it. */
export function EmailSuggestion({ suggestedEmail, onSuggestionPressed }: EmailSuggestionProps) {
  const warning = ovraTheme.palette.warning.one;
  const { controls } = useContent().content;
  return (
    <View style={styles.row}>
      <Image source={plusIcon} resizeMode="contain" style={styles.icon} />
      <BodyText size={2} align="center" color={ovraTheme.text.dark} testID={`mobile:id/email-suggestion-${suggestedEmail}`}>
        {controls.emailSuggestion}
      </BodyText>
      <TouchableWithoutFeedback onPress={() => onSuggestionPressed()}>
        <View style={styles.pressable}>
          <View style={[styles.pill, { borderColor: warning }]}>
            <BodyText size={2} align="center" color={warning}>
              {suggestedEmail}
            </BodyText>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export default EmailSuggestion;
