import React, { useEffect, useInsertionEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { crashReporting } from '@core/clients/crashReporting';
import { useAuthStore, useAuth, type TermsStatus } from '@core/features/auth';
import type { EffectiveTerms } from '@core/features/auth/authTypes';
import { useUserData, type UserProfileChanges } from '@core/features/userData';
import { currentCredentialGeneration } from '@core/http';
import { getTheme } from '@core/theming';
import { Button, Heading, ScaledSheet, WebView } from '@core/ui/controls';
import { useContent } from '@core/content';
import { useBackButton, useSignOut } from '@src/hooks';
import { useSave } from '@src/hooks/useSave';
import { useAppNavigation } from '@src/navigation/types';
import { policyPageOf } from './policyPage';
import { leaveWelcomeNotice } from './welcomeNotice';

const theme = getTheme();

type TitleKey = 'confirmTermsOfUse' | 'confirmPrivacyPolicy' | 'confirmTermsofUseAndPrivacyPolicy';

type Agreement = { title: TitleKey; documents: string[]; changes: UserProfileChanges };

// The stored agreement names the file, as the member's record does.
const agreedFile = ({ fileName, effectiveDatetime }: { fileName: string; effectiveDatetime: string }) => ({ fileName, effectiveDatetime });

/** What the screen shows and records for a terms status. */
export const agreementFor = (status: TermsStatus | null, files: EffectiveTerms | null): Agreement => {
  const terms = files?.termsEffective;
  const privacy = files?.privacyEffective;
  const termsPart = { documents: terms ? [terms.content] : [], changes: terms ? { termsAgreed: agreedFile(terms) } : {} };
  const privacyPart = { documents: privacy ? [privacy.content] : [], changes: privacy ? { privacyAgreed: agreedFile(privacy) } : {} };
  if (status === 'termsOfUseNeeded') return { title: 'confirmTermsOfUse', ...termsPart };
  if (status === 'privacyPolicyNeeded') return { title: 'confirmPrivacyPolicy', ...privacyPart };
  return {
    title: 'confirmTermsofUseAndPrivacyPolicy',
    documents: [...termsPart.documents, ...privacyPart.documents],
    changes: { ...termsPart.changes, ...privacyPart.changes },
  };
};

/**
 * Asks a signed-in member to agree to changed policy documents: agreeing
 * records the agreement and enters the app, declining signs the member out.
 */
export function TermsReConfirm() {
  const navigation = useAppNavigation();
  const texts = useContent().content.auth;
  const { termsStatus, effectiveTerms, setTermsStatusCurrent, loggedInUser } = useAuth();
  const authStore = useAuthStore();
  const { saveProfileOrDeleteUnder13Account, updateUserState } = useUserData();
  // A failed save still enters the app (below): no toast.
  const { save, saving } = useSave({ failureToast: 'never' });
  const signOut = useSignOut();
  const [declined, setDeclined] = useState(false);
  // What the member agreed to stays on screen until the landing takes it away,
  // though the terms are current by then.
  const [agreed, setAgreed] = useState<Agreement | null>(null);
  const agreement = agreed ?? agreementFor(termsStatus, effectiveTerms);
  const agreeing = agreed !== null;
  const busy = updateUserState.loading === true || agreeing || saving;

  useEffect(() => {
    crashReporting.log(`Viewing terms screen. Status: ${termsStatus}`);
    // Once, as the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const decline = async () => {
    crashReporting.log('Denied terms');
    setDeclined(true);
    leaveWelcomeNotice(texts.error.termsDeclined);
    await signOut();
  };

  const agree = async () => {
    const signedInAs = currentCredentialGeneration();
    await save({
      send: () => {
        crashReporting.log('Accepted terms');
        setAgreed(agreement);
        return saveProfileOrDeleteUnder13Account(agreement.changes);
      },
      // Anything but a completed save counts as not saved.
      result: (answer) => (answer.apiCallResult === 'complete' ? 'complete' : 'failed'),
      onResult: (result) => {
        // Signed out meanwhile (the back end refused the session): that sign-out
        // leads on, never into the app.
        if (currentCredentialGeneration() !== signedInAs) return;
        // A failed save still enters the app: the back end keeps the old
        // agreement, so the next sign-in asks again. The sign-in session beneath
        // (the login screen) then lands the member as a sign-in with current terms
        // would: the profile completion or the tabs, with the marketing identification.
        setTermsStatusCurrent(result === 'complete' ? agreement.changes : undefined);
      },
    });
  };

  // A sign-in given up beneath (a member load that failed) or ended leaves
  // nothing to agree for: back to the login screen, which says why. The step
  // is read from the store: a call state read here starts from its initial
  // value; only a change after the signed-in step counts.
  const signedIn = authStore.loginStepEvent.current === 'loginCompleted' && loggedInUser !== null && loggedInUser !== undefined;
  const wasSignedIn = useRef(false);
  useEffect(() => {
    if (signedIn) {
      wasSignedIn.current = true;
      return;
    }
    if (!wasSignedIn.current || declined) return;
    wasSignedIn.current = false;
    // Pushed over the login screen: going back uncovers it.
    if (navigation.canGoBack()) navigation.goBack();
  }, [signedIn, declined, navigation]);

  // The hardware back press would uncover the login screen beneath, which
  // offers no way on: it declines instead, and is ignored while a choice runs.
  const latest = useRef({ busy, declined, decline });
  useInsertionEffect(() => {
    latest.current = { busy, declined, decline };
  });
  useBackButton(() => {
    const { busy: choosing, declined: gone, decline: leave } = latest.current;
    if (!choosing && !gone) void leave();
    return true;
  }, navigation);

  if (declined) return null;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.title}>
        <Heading size={4} align="center" testID="mobile:id/terms-title">
          {texts.title[agreement.title]}
        </Heading>
      </View>
      <View style={styles.page}>
        <WebView html={policyPageOf(agreement.documents)} acceptLanguage="en-US" />
      </View>
      <View style={styles.bar}>
        <Button label={texts.button.decline} type="secondary" size="small" disable={busy} onPress={decline} />
        <Button
          label={busy ? '' : texts.button.agree}
          type="primary"
          size="small"
          disable={busy}
          onPress={agree}
          testID="mobile:id/btn-i-agree"
        >
          <ActivityIndicator color={theme.color.white} />
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = ScaledSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  title: { paddingHorizontal: '20@ms', paddingVertical: '16@ms' },
  page: { height: '70%' },
  bar: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '20@ms',
    borderTopWidth: 1,
    borderTopColor: theme.color.lightBlueGrey,
  },
});
