/*
 * Shows the e-mail address with a way to its own screen, and edits the phone number and postal
 * address under one Save. The edited values live in local state and are compared on each draw with
 * the stored profile, which decides whether Save is enabled and whether the discard prompt sees
 * unsaved changes. On Save only the changed parts go into the update, and a new phone number also
 * posts a consent record before it.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useLocalConfig } from '@core/features/localConfig';
import {
  CONSENT_VERSION,
  useMemberId,
  userApi,
  useUserData,
  type TextConsentRecord,
  type UserProfileChanges,
} from '@core/features/userData';
import { AddressEntry, BodyText, Link, PhoneNumberEntry, ScaledSheet, type AddressValue } from '@core/ui';
import { useContent } from '@core/content';
import { useStackNavigation, type AccountStackParamList } from '@src/navigation/types';
import { DiscardChangesModal } from './components/DiscardChangesModal';
import { EditIcon } from './components/EditIcon';
import { EditorLayout } from './components/EditorLayout';
import { storedText } from '@core/utils/values';
import { failsOn, useEditorSave } from './useEditorSave';

/**
 * The edited street is called address in the stored profile and in the update, so the two shapes
 * are mapped by hand in both directions.
 */
type EditedAddress = { street?: string; city?: string; state?: string; zip?: string };

/**
 * Keeps a missing field undefined instead of turning it into '', so the comparison below can tell
 * the two apart.
 */
const textOrUnset = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const fields = ['street', 'city', 'state', 'zip'] as const;

/** The sign-in e-mail address (changed on its own screen), the mobile number and the postal address. */
export function ContactInfoScreen() {
  const texts = useContent().content.userData;
  const { account } = useContent().content;
  const navigation = useStackNavigation<AccountStackParamList>();
  const { setVerification } = useLocalConfig();
  const { userData, saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  const { save, saving, tickOff } = useEditorSave();
  const stored = userData?.data;
  const busy = saving || updateUserState.loading;
  const memberId = useMemberId();
  const storedPhone = storedText(stored?.phoneNumber);
  const storedAddress: EditedAddress = {
    street: textOrUnset(stored?.address),
    city: textOrUnset(stored?.city),
    state: textOrUnset(stored?.state),
    zip: textOrUnset(stored?.zip),
  };
  // The stored values seed the state on the first draw only. The flags below compare with the
  // current stored values, so they drop once a save has brought the stored values level with the
  // edited ones.
  const [phone, setPhone] = useState(storedPhone);
  const [address, setAddress] = useState<EditedAddress>(storedAddress);

  const phoneChanged = phone !== storedPhone;
  // An unset stored field differs from an empty edited one.
  const addressChanged = fields.some((field) => address[field] !== storedAddress[field]);

  // Builds everything to send before calling save, so one press works with the values of one draw.
  const onSave = async () => {
    const changes: UserProfileChanges = {};
    // A cleared number has no consent to record.
    const consent: TextConsentRecord | undefined =
      phoneChanged && phone !== '' ? { phoneNumber: phone, consentVersionNumber: CONSENT_VERSION, consentStatus: false } : undefined;
    // Stays undefined without a consent record or a member id; the profile update is sent all the
    // same.
    const postConsent =
      consent && memberId
        ? // Its answer is not read: the update records the same consent again.
          () => userApi.updateGlobalConsent(memberId, { ...consent }).catch(() => undefined)
        : undefined;
    // A cleared number is sent as '', while an untouched one is left out of the update.
    if (phoneChanged) changes.phoneNumber = phone;
    // The four fields travel together even if one changed, with unset ones as ''. Editing only the
    // zip to '10001' with no stored street sends address '' along with it.
    if (addressChanged) {
      changes.city = address.city ?? '';
      changes.state = address.state ?? '';
      changes.address = address.street ?? '';
      changes.zip = address.zip ?? '';
    }
    if (consent) changes.globalTextConsent = { ...consent };
    const savingAddress = addressChanged;
    const zip = address.zip;
    await save({
      // The consent post is part of the same save, so a press while it is on its way sends nothing more.
      send: async () => {
        // Waits for the consent post first. Its failure is caught above, so it cannot keep the
        // profile update from being sent.
        await postConsent?.();
        return saveProfileOrDeleteUnder13Account({ ...changes });
      },
      result: failsOn(['addressError', 'phoneNumberError']),
      onResult: (result) => {
        // A changed address must be checked again for the sweepstakes, saved or not.
        if (savingAddress) void setVerification(false);
        // Asks whether there is a zip, not whether it changed, so a completed save of the phone
        // number alone gets here too.
        if (result === 'complete' && zip) tickOff('ProfileCollection.ZipCode');
      },
    });
  };

  // Replaces the whole address instead of merging, so each report from AddressEntry has to carry
  // all the fields that should stay.
  const onAddress = (value: AddressValue) => setAddress({ ...value });

  // Save and the discard prompt rest on the same two flags, so the prompt sees unsaved changes
  // exactly when there is something to save.
  return (
    <EditorLayout
      saveLabel={texts.button.save}
      onSave={() => void onSave()}
      disable={!phoneChanged && !addressChanged}
      loading={busy}
      scroll
    >
      <View style={styles.block}>
        <BodyText size={2} type="medium">
          {account.emailRequired}
        </BodyText>
        <View style={styles.emailRow}>
          <View style={styles.email}>
            <BodyText size={2} testID="mobile:id/contact-email">
              {storedText(stored?.email)}
            </BodyText>
          </View>
          <Pressable
            style={styles.edit}
            accessibilityRole="link"
            onPress={() => navigation.navigate('EmailUpdate')}
            testID="mobile:id/contact-email-edit"
          >
            <EditIcon />
            <Link text={account.edit} size={2} onPress={() => navigation.navigate('EmailUpdate')} />
          </Pressable>
        </View>
      </View>
      <View style={styles.entry}>
        <PhoneNumberEntry phoneNumber={phone} onChange={setPhone} />
      </View>
      <AddressEntry onChange={onAddress} />
      <DiscardChangesModal unsavedChanges={phoneChanged || addressChanged} />
    </EditorLayout>
  );
}

/**
 * The blocks are 300 scaled units wide, but never wider than their parent.
 */
const styles = ScaledSheet.create({
  block: { width: '300@ms', maxWidth: '100%', marginBottom: '20@ms' },
  emailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: '6@ms' },
  email: { flexShrink: 1, marginRight: '12@ms' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: '4@ms' },
  entry: { width: '300@ms', maxWidth: '100%' },
});
