import { CommonActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useInsertionEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';
import { crashReporting } from '@core/clients/crashReporting';
import { marketing } from '@core/clients/marketing';
import { useAuth, type LoginStep } from '@core/features/auth';
import { useCheckInHistory } from '@core/features/checkInHistory';
import { useEventLogger } from '@core/features/eventLogger';
import { useHealthRecord } from '@core/features/healthRecord';
import { useLocalConfig } from '@core/features/localConfig';
import { useManagePrograms } from '@core/features/programs';
import { useUserData } from '@core/features/userData';
import { currentCredentialGeneration } from '@core/http';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { storageKeys, useAsyncStorage } from '@core/storage';
import { fontFamily, getTheme } from '@core/theming';
import { BackButton, BodyText, ContentSlider, Heading, moderateScale, type ContentSliderMove } from '@core/ui';
import { useContent } from '../../hooks';
import { getScreenListForFlowType } from '../profileCompletion/screenLists';
import { PasswordInput, StartButtons, UsernameInput } from './components';
import { CreateAccountPlaceholder } from './components/CreateAccountPlaceholder';
import { PasswordReset } from './components/PasswordReset';
import { PasswordResetSendSuccess } from './components/PasswordResetSendSuccess';
import { OvraLogo } from './images/OvraLogo';
import { LoginCompleted, LoginError } from './LoginEvents';
import { keepStoredRefreshTokenCurrent } from './refreshTokenPersistence';
import { logFailure } from '@core/utils/failureText';

// Read once: every position of the sheet and the logo is a fraction of it.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SHEET_HEIGHT = 0.9 * WINDOW_HEIGHT;
const MOVE_MS = 425;
/** The push opt-in follows the marketing identification by this long. */
export const PUSH_OPT_IN_DELAY_MS = 3000;

const theme = getTheme();

type TitleKey = 'welcome' | 'login';
type StepView = 'start' | 'username' | 'password' | 'passwordReset' | 'passwordResetSendSuccess' | 'createAccount';

/** How a login step is drawn. Positions left out stay where they are. */
type StepPresentation = {
  sheetTop?: number;
  logo?: { top: number; opacity: number };
  title?: TitleKey;
  showErrorLine: boolean;
  back: boolean;
  view?: StepView;
};

const stepPresentation = (step: LoginStep | undefined, signedInByPassword: boolean): StepPresentation => {
  const h = WINDOW_HEIGHT;
  const hiddenLogo = { top: 0.1 * h, opacity: 0 };
  switch (step) {
    case 'loginOrRegister':
      return { sheetTop: 0.55 * h, logo: { top: 0.2 * h, opacity: 1 }, title: 'welcome', showErrorLine: true, back: false, view: 'start' };
    case 'username':
      return { sheetTop: 0.1 * h, logo: hiddenLogo, title: 'login', showErrorLine: true, back: false, view: 'username' };
    case 'password':
      return { sheetTop: 0.1 * h, title: 'login', showErrorLine: true, back: true, view: 'password' };
    case 'passwordReset':
      return { sheetTop: 0.1 * h, logo: hiddenLogo, showErrorLine: false, back: true, view: 'passwordReset' };
    case 'passwordResetSendSuccess':
      return { sheetTop: 0.1 * h, logo: hiddenLogo, showErrorLine: false, back: false, view: 'passwordResetSendSuccess' };
    case 'createAccount':
      return { sheetTop: 0.1 * h, logo: hiddenLogo, showErrorLine: false, back: false, view: 'createAccount' };
    case 'loginCompleted':
      // After a password sign-in the password view stays, busy, until the member is routed on.
      return signedInByPassword
        ? { sheetTop: 0.1 * h, title: 'login', showErrorLine: true, back: false, view: 'password' }
        : { showErrorLine: true, back: false };
    default:
      return { showErrorLine: true, back: false };
  }
};

const termsNeedAgreement = (status: string | null | undefined): boolean =>
  status === 'termsOfUseNeeded' || status === 'privacyPolicyNeeded' || status === 'termsOfUseAndPrivacyPolicyNeeded';

const memberIdOf = (user: { id?: unknown } | undefined | null): string => {
  const id = user?.id;
  return id === undefined || id === null ? '' : String(id);
};

/** Starts one load without waiting for it; a failure is written to the console. */
const startLoad = (what: string, load: () => unknown): void => {
  Promise.resolve()
    .then(load)
    .catch((error: unknown) => logFailure(`After sign-in: ${what} failed`, error));
};

/**
 * The entry of the app: restores a stored sign-in, walks the member through
 * the sign-in steps in a bottom sheet over the branded gradient, and once
 * signed in stores the sign-in, loads the member and routes on to the main
 * tabs, the profile completion or the terms re-confirmation.
 */
export function LoginScreen() {
  const navigation = useNavigation();
  const texts = useContent().content.auth;
  const { logEvent } = useEventLogger();
  const {
    loginStep,
    checkUsernameState,
    passwordResetState,
    loginState,
    termsStatus,
    loggedInUser,
    gotoPreviousStep,
    refreshLogin,
    startLoginFlow,
  } = useAuth();
  const { initialize, getUserData, unCompletedProfileInfo, getUserDataState } = useUserData();
  const { healthRecord, getHealthRecord, getHealthRecordState, missingHealthRecord } = useHealthRecord();
  const { getCheckInHistory, getCheckInHistoryState } = useCheckInHistory();
  const { getPrograms } = useManagePrograms();
  const { initializeLocalConfig } = useLocalConfig();
  const [getStoredRefreshToken, storeRefreshToken] = useAsyncStorage<string>(storageKeys.refreshToken, '');
  const [, storeUserId] = useAsyncStorage<string>(storageKeys.userId, '');

  const slider = useRef<ContentSliderMove>(null);
  const [logoTop] = useState(() => new Animated.Value(0.4 * WINDOW_HEIGHT));
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const restoreStarted = useRef(false);
  const afterSignInStarted = useRef(false);
  const landed = useRef(false);
  const optInTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const currentStep = useRef(loginStep);
  useInsertionEffect(() => {
    currentStep.current = loginStep;
  });

  const busy = checkUsernameState.loading || passwordResetState.loading || loginState.loading;
  const signedInByPassword = loginState.apiCallResult === 'complete';
  const look = stepPresentation(loginStep, signedInByPassword);
  const errorLine = checkUsernameState.error || loginState.error || '';

  const cancelOptIn = () => {
    if (optInTimer.current !== undefined) clearTimeout(optInTimer.current);
    optInTimer.current = undefined;
  };
  const scheduleOptIn = () => {
    cancelOptIn();
    // Every sign-out resets the credentials, wherever in the app it happens.
    const signedInAs = currentCredentialGeneration();
    optInTimer.current = setTimeout(() => {
      optInTimer.current = undefined;
      if (signedInAs === currentCredentialGeneration()) marketing.optInToPush();
    }, PUSH_OPT_IN_DELAY_MS);
  };

  useEffect(() => {
    keepStoredRefreshTokenCurrent();
    Animated.timing(logoOpacity, {
      toValue: 1,
      duration: MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
    // The landing unmounts this screen right after the identification: the
    // member goes on signed in, so their opt-in still follows. Any other
    // unmount drops it.
    return () => {
      if (!landed.current) cancelOptIn();
    };
  }, [logoOpacity]);

  // Restore the stored sign-in, once per mount of the screen.
  useEffect(() => {
    if (loginStep !== undefined || restoreStarted.current) return;
    restoreStarted.current = true;
    (async () => {
      try {
        const stored = await getStoredRefreshToken();
        await refreshLogin(typeof stored === 'string' ? stored : '');
      } catch {
        startLoginFlow();
      }
    })();
  }, [loginStep, getStoredRefreshToken, refreshLogin, startLoginFlow]);

  // Move the sheet and the logo to where the step wants them.
  const { sheetTop } = look;
  const logoTarget = look.logo;
  useEffect(() => {
    if (sheetTop !== undefined) slider.current?.(sheetTop, MOVE_MS);
    if (logoTarget) {
      const easing = Easing.out(Easing.quad);
      Animated.parallel([
        Animated.timing(logoTop, { toValue: logoTarget.top, duration: MOVE_MS, easing, useNativeDriver: false }),
        Animated.timing(logoOpacity, { toValue: logoTarget.opacity, duration: MOVE_MS, easing, useNativeDriver: false }),
      ]).start();
    }
  }, [sheetTop, logoTarget?.top, logoTarget?.opacity, logoTop, logoOpacity]); // eslint-disable-line react-hooks/exhaustive-deps

  // After a completed sign-in, once per mount: store it and start the member's loads.
  useEffect(() => {
    if (loginStep !== 'loginCompleted' || afterSignInStarted.current) return;
    afterSignInStarted.current = true;
    const memberId = memberIdOf(loggedInUser?.user);
    const refreshToken = loggedInUser?.refreshToken;
    if (!memberId || !refreshToken) return;
    logEvent(LoginCompleted());
    crashReporting.log('User signed in');
    Promise.all([crashReporting.setUserId(memberId), storeUserId(memberId), storeRefreshToken(refreshToken)])
      .then(() => {
        startLoad('loading the member', () => getUserData(memberId));
        startLoad('loading the programs', () => getPrograms(memberId));
        startLoad('loading the health record', () => getHealthRecord(memberId));
        startLoad('loading the check-ins', () => getCheckInHistory(memberId, loggedInUser?.settings?.unitSetting));
        startLoad('loading the device settings', () => initializeLocalConfig(memberId));
      })
      .catch((error: unknown) => logFailure('After sign-in: storing the sign-in failed', error));
    // Runs on the step alone: the flag keeps it to the first completed sign-in.
  }, [loginStep]); // eslint-disable-line react-hooks/exhaustive-deps

  // A member who signs out before the opt-in fires is not opted in.
  useEffect(() => {
    if (!loggedInUser) cancelOptIn();
  }, [loggedInUser]);

  // Where the signed-in member lands.
  useEffect(() => {
    if (loginStep !== 'loginCompleted' || !healthRecord || !getCheckInHistoryState.apiCallResult || !loggedInUser) return;
    initialize(loggedInUser.user, loggedInUser.settings);
    if (termsStatus === 'current') {
      const memberId = memberIdOf(loggedInUser.user);
      if (memberId) {
        marketing.identify(memberId);
        scheduleOptIn();
      }
      if (landed.current || getUserDataState.apiCallResult !== 'complete' || getHealthRecordState.apiCallResult !== 'complete') return;
      landed.current = true;
      const screens = getScreenListForFlowType('login', unCompletedProfileInfo, missingHealthRecord);
      // The root navigator holds these routes: the reset bubbles up to it.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [screens.length > 0 ? { name: 'ProfileCompletion', params: { flowType: 'login' } } : { name: 'MainTabs' }],
        }),
      );
      return;
    }
    if (termsNeedAgreement(termsStatus)) {
      navigation.dispatch(CommonActions.navigate('Auth', { screen: 'TermsReConfirm' }));
    }
    // The rule is evaluated anew on these values only, as the routing waits for each of them.
  }, [loginStep, healthRecord, getCheckInHistoryState, loggedInUser, termsStatus, getUserDataState, getHealthRecordState]); // eslint-disable-line react-hooks/exhaustive-deps

  // The failure the member is shown is also logged.
  useEffect(() => {
    const step = currentStep.current;
    if (step === 'username' && checkUsernameState.error) logEvent(LoginError(checkUsernameState.error));
    if (step === 'password' && loginState.error) logEvent(LoginError(loginState.error));
  }, [checkUsernameState.error, loginState.error, logEvent]);

  const goBack = () => {
    if (!busy) gotoPreviousStep();
  };

  const stepContentHeight = SHEET_HEIGHT - moderateScale(44);
  const stepView = (() => {
    switch (look.view) {
      case 'start':
        return <StartButtons />;
      case 'username':
        return <UsernameInput />;
      case 'password':
        return <PasswordInput />;
      case 'passwordReset':
        return <PasswordReset contentHeight={stepContentHeight} />;
      case 'passwordResetSendSuccess':
        return <PasswordResetSendSuccess contentHeight={stepContentHeight} />;
      default:
        return null;
    }
  })();

  return (
    <View style={styles.root} testID="mobile:id/app-root">
      <LinearGradient
        colors={[theme.color.gradientStart, theme.color.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.logoBlock, { top: logoTop, opacity: logoOpacity }]} testID="mobile:id/login-logo">
        <View style={styles.logo}>
          <OvraLogo />
        </View>
        <Text style={styles.slogan} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
          {texts.label.logo}
        </Text>
      </Animated.View>
      <ContentSlider ref={slider} height={SHEET_HEIGHT}>
        {look.view === 'createAccount' ? (
          <CreateAccountPlaceholder />
        ) : (
          <>
            <View style={styles.backRow}>{look.back ? <BackButton onPress={goBack} /> : null}</View>
            <View style={styles.content}>
              {look.title || look.showErrorLine ? (
                <Heading testID="mobile:id/login-title">{look.title ? texts.title[look.title] : ''}</Heading>
              ) : null}
              {look.showErrorLine ? (
                <View style={styles.errorLine}>
                  {errorLine ? (
                    <BodyText size={2} type="error" testID="mobile:id/login-error">
                      {errorLine}
                    </BodyText>
                  ) : null}
                </View>
              ) : null}
              {stepView}
            </View>
          </>
        )}
      </ContentSlider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  logoBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: moderateScale(193.2), height: moderateScale(84) },
  slogan: { marginTop: 8, color: theme.color.white, fontFamily: fontFamily.medium, fontSize: moderateScale(16) },
  // The back control keeps its own width at the left, as in a header.
  backRow: { width: '85%', height: moderateScale(44), justifyContent: 'center', alignItems: 'flex-start' },
  content: { width: '80%', alignItems: 'center' },
  // Two lines of error text fit; the view below does not move when one shows.
  errorLine: { height: moderateScale(48), width: '100%', justifyContent: 'center', overflow: 'hidden' },
});
