/*
 * Shows the text-message consent wording with the member's number and records the consent once the
 * box is ticked. The number is kept without its country code and gets '+1' back both on screen and
 * in the saved record, so the member agrees to the number that is sent. Continue saves and moves
 * on only if the save completes, while dismissing moves on without saving anything. Ticking,
 * continuing and dismissing are each logged under the program's name.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { CONSENT_VERSION, stripCountryCode, useUserData } from '@core/features/userData';
import { getTheme } from '@core/theming';
import { BodyText, Checkbox, createScaledStyles } from '@core/ui';
import { useContent } from '@core/content';
import { CardButtons } from '../CardButtons';
import { useCardContext } from '../CardProvider';
import { useCardNavigation } from '../useCardNavigation';
import { CheckBoxEvent, GlobalConsentScreenViewed, GlobalTextAuthorize, SkipGlobalConsent } from './GlobalConsentCardEvents';
import { cardLayout } from './cardLayout';
import { cardIndex, type CardScreenProps } from './cardScreen';
import { useCardSave } from './useCardSave';
import { useCardViewed, useProgramName } from './useProgramName';

/** Asks for consent to text messages at the member's stored number. */
export function GlobalConsentCard({ navigation, route }: CardScreenProps<'GlobalConsentCard'>) {
  const index = cardIndex(route);
  const { cards, goToNext } = useCardContext();
  const { active } = useCardNavigation(navigation, index);
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { logEvent } = useMemberEventLogger();
  const { managePrograms: texts } = useContent().content;
  const programName = useProgramName();
  const { saving, save } = useCardSave();
  // Starts unticked on each mount, which keeps Continue disabled until the member ticks the box.
  const [checked, setChecked] = useState(false);
  useCardViewed(GlobalConsentScreenViewed);

  // While no user data or number is there, this is the empty string instead of undefined.
  const phoneNumber = stripCountryCode(userData?.data?.phoneNumber ?? '');
  // Covers both this card's own save and an update of the user state started elsewhere; either one
  // blocks Continue.
  const busy = saving || updateUserState.loading;

  // Logs the value just received, since the checked variable of this render still holds the old
  // one.
  const onCheck = (next: boolean) => {
    setChecked(next);
    logEvent(CheckBoxEvent(programName, next));
  };

  // Does nothing without user data. Otherwise it starts the save, logs the authorization without
  // waiting for the outcome, and only then awaits the result. The event therefore records the
  // member's press, not a successful save.
  const onContinue = async () => {
    if (!userData) return;
    const saved = save({
      send: () =>
        saveProfileOrDeleteUnder13Account({
          globalTextConsent: { phoneNumber: `+1${phoneNumber}`, consentVersionNumber: CONSENT_VERSION, consentStatus: true },
        }),
    });
    logEvent(GlobalTextAuthorize(programName));
    // With any result other than 'complete' the member stays on the card and can press Continue
    // again.
    if ((await saved) === 'complete') goToNext();
  };

  // Leaves the stored consent as it is: no record with a false status is sent, only the skip
  // event.
  const onDismiss = () => {
    goToNext('skip');
    logEvent(SkipGlobalConsent(programName));
  };

  // The check follows the hooks so that their order stays the same on each render.
  if (cards[index]?.type !== 'GlobalConsentCard') return null;
  return (
    <View style={cardLayout.card} testID="mobile:id/card-GlobalConsentCard">
      <View style={[cardLayout.content, cardLayout.top]}>
        <BodyText size={2} type="bold">
          {texts.globalText.heading}
        </BodyText>
        <View style={styles.row}>
          <Checkbox checked={checked} onValueChange={onCheck} alignItems="flex-start" testID="mobile:id/checkbox-global-text-consent">
            <View style={styles.consent}>
              <BodyText size={2}>
                By checking this box I authorize Ovra, its service providers, and/or affiliates to contact me at{' '}
                <BodyText size={2} type="bold">
                  +1{phoneNumber}
                </BodyText>{' '}
                via phone and text (SMS) using automated dialing technology or a pre-recorded voice regarding Ovra and third party products
                and services for marketing/advertising purposes. No purchase required. Message and data rates may apply.
                {'\n\n'}
                {texts.globalText.optOut}
              </BodyText>
            </View>
          </Checkbox>
        </View>
      </View>
      <View style={[cardLayout.buttons, styles.bordered]}>
        <CardButtons
          label={texts.button.continue}
          cardActive={active}
          loading={busy}
          disable={!checked || busy}
          skippable
          skipText={texts.button.dismiss}
          onPress={() => void onContinue()}
          onSkip={onDismiss}
        />
      </View>
    </View>
  );
}

const styles = createScaledStyles({
  row: { width: '100%', marginTop: '16@ms' },
  consent: { flex: 1, marginLeft: '8@ms' },
  bordered: { borderTopWidth: 1, borderTopColor: getTheme().color.paleGrey },
});
