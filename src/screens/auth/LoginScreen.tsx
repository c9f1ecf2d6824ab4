import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useInsertionEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';
import { useAuth, useSignInSession, type LoginProfileScreens, type LoginStep } from '@core/features/auth';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { fontFamily, getTheme } from '@core/theming';
import { BackButton, BodyText, ContentSlider, Heading, moderateScale, type ContentSliderMove } from '@core/ui/controls';
import { useContent } from '@core/content';
import { useStackNavigation, type AuthStackParamList } from '@src/navigation/types';
import { getScreenListForFlowType } from '../profileCompletion/screenLists';
import { PasswordInput, StartButtons, UsernameInput } from './components';
import { CreateAccount } from './components/createAccount';
import { PasswordReset } from './components/PasswordReset';
import { PasswordResetSendSuccess } from './components/PasswordResetSendSuccess';
import { OvraLogo } from './images/OvraLogo';
import { LoginCompleted, LoginError } from './LoginEvents';
import { forgetWelcomeNotice, peekWelcomeNotice } from './welcomeNotice';

export { PUSH_OPT_IN_DELAY_MS } from '@core/features/auth';

// Read once: every position of the sheet and the logo is a fraction of it.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SHEET_HEIGHT = 0.9 * WINDOW_HEIGHT;
const MOVE_MS = 425;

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

/** A member signing in is sent to complete only their name, date of birth and sex. */
const loginProfileScreens: LoginProfileScreens = (unCompleted, missingHealthRecord) =>
  getScreenListForFlowType('login', unCompleted, missingHealthRecord);

/**
 * The entry of the app: walks the member through the sign-in steps in a
 * bottom sheet over the branded gradient. The sign-in session (restore, what
 * follows a sign-in, the landing) is the auth layer's; this screen draws the
 * steps and takes the member where the session says.
 */
export function LoginScreen() {
  const navigation = useStackNavigation<AuthStackParamList>();
  const texts = useContent().content.auth;
  const { logEvent } = useMemberEventLogger();
  const { loginStep, checkUsernameState, passwordResetState, loginState, refreshState, sessionEnded, changesLost, gotoPreviousStep } =
    useAuth();

  const slider = useRef<ContentSliderMove>(null);
  const [logoTop] = useState(() => new Animated.Value(0.4 * WINDOW_HEIGHT));
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const currentStep = useRef(loginStep);
  useInsertionEffect(() => {
    currentStep.current = loginStep;
  });

  const busy = checkUsernameState.loading || passwordResetState.loading || loginState.loading;
  const signedInByPassword = loginState.apiCallResult === 'complete';
  const look = stepPresentation(loginStep, signedInByPassword);
  // Left by the screen that signed the member out (declined terms), shown until the member goes on.
  const [leftNotice, setLeftNotice] = useState(peekWelcomeNotice);
  useEffect(() => forgetWelcomeNotice(), []);
  const [noticeStep, setNoticeStep] = useState(loginStep);
  if (noticeStep !== loginStep) {
    setNoticeStep(loginStep);
    if (loginStep !== undefined && loginStep !== 'loginOrRegister') setLeftNotice('');
  }
  // The welcome step says why the member is there: a failed restore, a session the back end ended, or a sign-out.
  const sessionEndedNotice = changesLost ? `${texts.error.sessionEnded} ${texts.error.changesNotSaved}` : texts.error.sessionEnded;
  const welcomeNotice = loginStep === 'loginOrRegister' ? (sessionEnded ? sessionEndedNotice : leftNotice || refreshState.error) : '';
  const errorLine = checkUsernameState.error || loginState.error || welcomeNotice || '';

  useSignInSession({
    loginProfileScreens,
    onSessionStarted: () => logEvent(LoginCompleted()),
    onLanding: (landing) => {
      if (landing === 'termsReConfirm') {
        navigation.navigate('Auth', { screen: 'TermsReConfirm' });
        return;
      }
      // The root navigator holds these routes: the reset bubbles up to it.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [landing === 'profileCompletion' ? { name: 'ProfileCompletion', params: { flowType: 'login' } } : { name: 'MainTabs' }],
        }),
      );
    },
  });

  useEffect(() => {
    Animated.timing(logoOpacity, {
      toValue: 1,
      duration: MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [logoOpacity]);

  // Move the sheet and the logo to where the step wants them.
  const { sheetTop } = look;
  const logoTarget = look.logo;
  const logoTargetTop = logoTarget?.top;
  const logoTargetOpacity = logoTarget?.opacity;
  useEffect(() => {
    if (sheetTop !== undefined) slider.current?.(sheetTop, MOVE_MS);
    if (logoTargetTop !== undefined && logoTargetOpacity !== undefined) {
      const easing = Easing.out(Easing.quad);
      Animated.parallel([
        Animated.timing(logoTop, { toValue: logoTargetTop, duration: MOVE_MS, easing, useNativeDriver: false }),
        Animated.timing(logoOpacity, { toValue: logoTargetOpacity, duration: MOVE_MS, easing, useNativeDriver: false }),
      ]).start();
    }
  }, [sheetTop, logoTargetTop, logoTargetOpacity, logoTop, logoOpacity]);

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
          <CreateAccount />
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
  // Two lines of error text fit; the view below does not move when one shows. As wide as the
  // step's field (300) and inset like its label, so the text starts where the label does.
  errorLine: {
    height: moderateScale(48),
    width: 300,
    maxWidth: '100%',
    paddingLeft: 2,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
