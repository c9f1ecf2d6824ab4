import { useEffect, useEffectEvent, useRef } from 'react';
import { crashReporting } from '@core/clients/crashReporting';
import { marketing } from '@core/clients/marketing';
import { useCheckInHistory } from '@core/features/checkInHistory';
import { useHealthRecord, type MissingHealthRecordItem } from '@core/features/healthRecord';
import { useLocalConfig } from '@core/features/localConfig';
import { useManagePrograms } from '@core/features/programs';
import { useUserData, type MissingProfileItem, type UnitSetting } from '@core/features/userData';
import { apiCallInstance, config, currentCredentialGeneration, type RefreshGrant, type TokenRefreshSettings } from '@core/http';
import { readStoredValue, storageKeys, storeValue } from '@core/storage';
import * as authApi from './authApi';
import type { AuthLoggedInUser } from './authStoreTypes';
import type { LoggedInUser } from './authTypes';
import { useAuth } from './useAuth';
import { logFailure } from '@core/utils/failureText';

/**
 * The one path from a sign-in to a signed-in app: the token refresh the HTTP
 * client is configured with, storing the sign-in, the member's loads, the
 * crash-report user, the marketing identity and where the member lands.
 */

const WEB_PORTAL_CLIENT_ID = 'WebPortal';

const grantOf = (answer: Partial<LoggedInUser> | undefined): RefreshGrant | undefined => {
  if (!answer || typeof answer.accessToken !== 'string') return undefined;
  return {
    accessToken: answer.accessToken,
    antiForgeryToken: answer.ovraAntiForgeryToken == null ? undefined : String(answer.ovraAntiForgeryToken),
    refreshToken: typeof answer.refreshToken === 'string' && answer.refreshToken !== '' ? answer.refreshToken : undefined,
  };
};

const sessionRefusedListeners = new Set<() => void>();

/**
 * Calls the listener each time the back end refuses to renew the sign-in of a
 * signed-in member (the HTTP client has dropped the credentials by then; the
 * listener signs the member out). Returns the unsubscribe.
 */
export const onSessionRefused = (listener: () => void): (() => void) => {
  sessionRefusedListeners.add(listener);
  return () => {
    sessionRefusedListeners.delete(listener);
  };
};

/**
 * What the root hands the HTTP client: the refresh request (the web portal
 * renews by cookie) and, after a refresh, the stored copy of the refresh
 * token kept in step, so the next cold start restores with a token that works.
 */
export const sessionTokenRefresh: TokenRefreshSettings = {
  requestRefresh: async () =>
    grantOf(
      apiCallInstance.getClientId() === WEB_PORTAL_CLIENT_ID
        ? await authApi.refreshWebWithCookie()
        : await authApi.refresh(config.refreshToken),
    ),
  onRefreshTokenRenewed: (refreshToken) => {
    void storeValue(storageKeys.refreshToken, refreshToken);
  },
  onRefreshRefused: () => {
    [...sessionRefusedListeners].forEach((listener) => listener());
  },
};

/** What the session needs of a sign-in answer. */
export type SignedInMember = { id: string; refreshToken: string; unitSetting?: UnitSetting };

/** The member of a sign-in answer, or undefined when it lacks the member id or the refresh token. */
export const signedInMember = (signIn: AuthLoggedInUser | null | undefined): SignedInMember | undefined => {
  const id = signIn?.user?.id;
  const memberId = id === undefined || id === null ? '' : String(id);
  const refreshToken = signIn?.refreshToken;
  if (!memberId || !refreshToken) return undefined;
  return { id: memberId, refreshToken, unitSetting: signIn?.settings?.unitSetting };
};

/** The push opt-in follows the marketing identification by this long. */
export const PUSH_OPT_IN_DELAY_MS = 3000;

let optInTimer: ReturnType<typeof setTimeout> | undefined;

/** Drops a push opt-in that has not fired yet. */
export const cancelPushOptIn = (): void => {
  if (optInTimer !== undefined) clearTimeout(optInTimer);
  optInTimer = undefined;
};

/** Identifies the member to the marketing service and opts them in to push a little later, unless they sign out first. */
export const identifyForMarketing = (memberId: string): void => {
  marketing.identify(memberId);
  cancelPushOptIn();
  // Every sign-out resets the credentials, wherever in the app it happens.
  const signedInAs = currentCredentialGeneration();
  optInTimer = setTimeout(() => {
    optInTimer = undefined;
    if (signedInAs === currentCredentialGeneration()) marketing.optInToPush();
  }, PUSH_OPT_IN_DELAY_MS);
};

/**
 * Starts one load at once, without waiting for it, so it reports before
 * anything else is drawn; a failure is written to the console.
 */
const startLoad = (what: string, load: () => unknown): void => {
  const failed = (error: unknown) => logFailure(`After sign-in: ${what} failed`, error);
  try {
    Promise.resolve(load()).catch(failed);
  } catch (error) {
    failed(error);
  }
};

/** Where a signed-in member goes from the sign-in screen. */
export type Landing = 'profileCompletion' | 'mainTabs' | 'termsReConfirm';

/** The profile-completion screens a member signing in would be shown for what their records miss. */
export type LoginProfileScreens = (
  unCompletedProfileInfo: MissingProfileItem[],
  missingHealthRecord: MissingHealthRecordItem[],
) => readonly unknown[];

export type SignInSessionOptions = {
  loginProfileScreens: LoginProfileScreens;
  /** Told once the session of a completed sign-in starts (before anything is stored). */
  onSessionStarted: () => void;
  /**
   * Told where the member lands: "termsReConfirm" on each evaluation while the
   * terms are out of date, the other two once, when both member loads are complete.
   */
  onLanding: (landing: Landing) => void;
};

const termsNeedAgreement = (status: string | null | undefined): boolean =>
  status === 'termsOfUseNeeded' || status === 'privacyPolicyNeeded' || status === 'termsOfUseAndPrivacyPolicyNeeded';

/** Where one of the loads a landing waits for stands in the sign-in under way. */
export type LoadOutcome = 'notStarted' | 'running' | 'complete' | 'failed';

/** The plain facts of a completed sign-in that decide where its member lands. */
export type LandingFacts = {
  /** The member's profile and settings, as this sign-in's own load left them. */
  memberLoad: LoadOutcome;
  /** The member's health record, as this sign-in's own load left it. */
  healthRecordLoad: LoadOutcome;
  /** The health record is held and the check-ins have answered (a failed check-in load holds nothing up). */
  recordsAnswered: boolean;
  termsCurrent: boolean;
  /** The member has yet to agree to changed terms of use or privacy policy. */
  termsNeedAgreement: boolean;
  /** The member's records miss something the profile completion asks at a sign-in. */
  profileIncomplete: boolean;
};

/** What a completed sign-in does next: wait, give up (a load it waits for failed, to be tried again), or land. */
export type LandingDecision = 'wait' | 'giveUp' | Landing;

/**
 * The landing of a completed sign-in. A failed load would hold the member at a
 * busy sign-in for ever, so it gives the sign-in up; out-of-date terms are
 * agreed to first; with current terms the member lands once both loads are
 * complete, in the profile completion when their records miss something.
 */
export const decideLanding = (facts: LandingFacts): LandingDecision => {
  if (facts.memberLoad === 'failed' || facts.healthRecordLoad === 'failed') return 'giveUp';
  if (!facts.recordsAnswered) return 'wait';
  if (facts.termsNeedAgreement) return 'termsReConfirm';
  if (!facts.termsCurrent || facts.memberLoad !== 'complete' || facts.healthRecordLoad !== 'complete') return 'wait';
  return facts.profileIncomplete ? 'profileCompletion' : 'mainTabs';
};

/**
 * The session of the sign-in screen, for as long as it is mounted: restores a
 * stored sign-in, and after the first completed sign-in (password or restore)
 * stores it, starts the member's loads and decides the landing as they report.
 */
export function useSignInSession({ loginProfileScreens, onSessionStarted, onLanding }: SignInSessionOptions): void {
  const { loginStep, loggedInUser, termsStatus, refreshLogin, startLoginFlow, abandonSignIn } = useAuth();
  const { initialize, getUserData, unCompletedProfileInfo, getUserDataState } = useUserData();
  const { healthRecord, getHealthRecord, getHealthRecordState, missingHealthRecord } = useHealthRecord();
  const { getCheckInHistory, getCheckInHistoryState } = useCheckInHistory();
  const { getPrograms } = useManagePrograms();
  const { initializeLocalConfig } = useLocalConfig();
  const restoreStarted = useRef(false);
  const sessionStarted = useRef(false);
  const landed = useRef(false);
  // Set as this session starts its loads, which report at once: before that, a
  // call state the stores still hold (a sign-in given up before) is none of its own.
  const loadsStarted = useRef(false);
  // The sign-in this session serves: once it has ended (a sign-out, a refused
  // refresh), its loads may still answer, but its member lands nowhere.
  const servedSignIn = useRef<number | undefined>(undefined);

  // Restore the stored sign-in, once per mount.
  useEffect(() => {
    if (loginStep !== undefined || restoreStarted.current) return;
    restoreStarted.current = true;
    (async () => {
      try {
        const stored = await readStoredValue<string>(storageKeys.refreshToken, '');
        await refreshLogin(typeof stored === 'string' ? stored : '');
      } catch {
        startLoginFlow();
      }
    })();
  }, [loginStep, refreshLogin, startLoginFlow]);

  const startSession = useEffectEvent(() => {
    loadsStarted.current = false;
    const member = signedInMember(loggedInUser);
    if (!member) return;
    servedSignIn.current = currentCredentialGeneration();
    onSessionStarted();
    crashReporting.log('User signed in');
    Promise.all([
      crashReporting.setUserId(member.id),
      storeValue(storageKeys.userId, member.id),
      storeValue(storageKeys.refreshToken, member.refreshToken),
    ])
      .then(() => {
        loadsStarted.current = true;
        startLoad('loading the member', () => getUserData(member.id));
        startLoad('loading the programs', () => getPrograms(member.id));
        startLoad('loading the health record', () => getHealthRecord(member.id));
        startLoad('loading the check-ins', () => getCheckInHistory(member.id, member.unitSetting));
        startLoad('loading the device settings', () => initializeLocalConfig(member.id));
      })
      .catch((error: unknown) => logFailure('After sign-in: storing the sign-in failed', error));
  });

  // After the first completed sign-in of this mount.
  useEffect(() => {
    if (loginStep !== 'loginCompleted' || sessionStarted.current) return;
    sessionStarted.current = true;
    startSession();
  }, [loginStep]);

  // A member who signs out before the opt-in fires is not opted in.
  useEffect(() => {
    if (!loggedInUser) cancelPushOptIn();
  }, [loggedInUser]);

  // The landing unmounts the screen right after the identification: the member
  // goes on signed in, so their opt-in still follows. Any other unmount drops it.
  useEffect(
    () => () => {
      if (!landed.current) cancelPushOptIn();
    },
    [],
  );

  const evaluateLanding = useEffectEvent(() => {
    if (loginStep !== 'loginCompleted' || !loggedInUser) return;
    if (servedSignIn.current !== currentCredentialGeneration()) return;
    const ownLoad = (state: { apiCallResult?: 'complete' | 'failed' }): LoadOutcome =>
      loadsStarted.current ? (state.apiCallResult ?? 'running') : 'notStarted';
    const facts: LandingFacts = {
      memberLoad: ownLoad(getUserDataState),
      healthRecordLoad: ownLoad(getHealthRecordState),
      recordsAnswered: !!healthRecord && !!getCheckInHistoryState.apiCallResult,
      termsCurrent: termsStatus === 'current',
      termsNeedAgreement: termsNeedAgreement(termsStatus),
      profileIncomplete: loginProfileScreens(unCompletedProfileInfo, missingHealthRecord).length > 0,
    };
    const decision = landed.current ? 'wait' : decideLanding(facts);
    if (decision === 'giveUp') {
      sessionStarted.current = false;
      loadsStarted.current = false;
      abandonSignIn();
      return;
    }
    if (!facts.recordsAnswered) return;
    initialize(loggedInUser.user, loggedInUser.settings);
    if (facts.termsCurrent) {
      const member = signedInMember(loggedInUser);
      if (member) identifyForMarketing(member.id);
    }
    if (decision === 'wait') return;
    if (decision !== 'termsReConfirm') landed.current = true;
    onLanding(decision);
  });

  // Evaluated anew on these values only, as the landing waits for each of them.
  useEffect(() => {
    evaluateLanding();
  }, [loginStep, healthRecord, getCheckInHistoryState, loggedInUser, termsStatus, getUserDataState, getHealthRecordState]);
}

/**
 * The session of a new account: it stores the sign-in, loads the health
 * record and opens the member's device settings (so a chart range chosen
 * before the next sign-in is kept), nothing else (no other loads, no
 * crash-report user, no marketing identity). Resolves once all of them have
 * finished; a failure of any is written to the console, as the account exists
 * and the member goes on.
 */
export function useNewAccountSession(): (created: AuthLoggedInUser | null | undefined) => Promise<void> {
  const { initialize } = useUserData();
  const { getHealthRecord } = useHealthRecord();
  const { initializeLocalConfig } = useLocalConfig();
  return async (created) => {
    if (!created) return;
    initialize(created.user, created.settings);
    const id = created.user?.id;
    const memberId = id === undefined || id === null ? '' : String(id);
    const step = (what: string, run: () => Promise<unknown>) =>
      Promise.resolve()
        .then(run)
        .catch((error: unknown) => logFailure(`After account creation: ${what} failed`, error));
    await Promise.all([
      step('storing the member id', () => storeValue(storageKeys.userId, memberId)),
      step('storing the sign-in', () => storeValue(storageKeys.refreshToken, created.refreshToken ?? '')),
      step('loading the health record', () => getHealthRecord(memberId)),
      step('loading the device settings', () => initializeLocalConfig(memberId)),
    ]);
  };
}
