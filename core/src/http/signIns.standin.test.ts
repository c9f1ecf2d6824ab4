/**
 * @jest-environment node
 */
import * as authApi from '@core/features/auth/authApi';
import { sessionTokenRefresh } from '@core/features/auth/session';
import { getUserNotifications, saveUserNotifications } from '@core/features/notifications/notificationsApi';
import { apiCallInstance, configureTokenRefresh, resetCredentialHeaders } from '@core/http';
import { connectToStandIn } from '@testing/standIn';
import { failure } from '@testing/httpFailures';

/*
 * Requests that outlive the sign-in they were sent in: member A signs out and
 * member B signs in on the same device while A's answer is still on its way.
 */

const standIn = connectToStandIn();
beforeAll(() => configureTokenRefresh(sessionTokenRefresh));

const memberA = { email: 'joined@ovra.test', password: 'Demo-pass-9', id: '1009' };
const memberB = { email: 'demo@ovra.test', password: 'Demo-pass-1', id: '1001' };

/**
 * Polls every 5 ms until at least `count` matching requests have arrived, and gives up after about
 * half a second with an error that names the request, instead of running into the test's time
 * limit.
 */
const received = async (path: string, method: string, count = 1): Promise<void> => {
  for (let tries = 0; standIn.requestsTo(path, method).length < count; tries += 1) {
    if (tries > 100) throw new Error(`${method} ${path} never reached the stand-in`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

/** What the app's sign-out does to the client: the back-end log-out, then the credentials go. */
const signOut = async () => {
  await authApi.logout();
  resetCredentialHeaders();
};

const optionsPath = '/braze/users/notificationOptions';
const savePushOffTextsOn = (memberId: string) =>
  saveUserNotifications(memberId, { globalOptions: { pushSubscribed: false, smsSubscribed: true } });
const refreshCalls = () => standIn.requestsTo('/authentication/refresh');

describe('a 401 that arrives after the sign-in it was sent in has ended', () => {
  it('fails the save of the member who signed out, and sends nothing of it again under the next member', async () => {
    await authApi.login(memberA.email, memberA.password);
    const answer401 = standIn.holdAnswer(optionsPath, 401, { method: 'put' });
    // Started but not awaited: its answer is held until `answer401` is called, so awaiting it here
    // would never finish.
    const saveOfA = failure(savePushOffTextsOn(memberA.id));
    await received(optionsPath, 'PUT');

    await signOut();
    await authApi.login(memberB.email, memberB.password);
    // Read before the 401 is released, as the state to compare with at the end. A save sent again
    // under member B would change these options.
    const optionsOfB = await getUserNotifications(memberB.id);
    answer401();

    expect((await saveOfA).response?.status).toBe(401);
    expect(standIn.requestsTo(optionsPath, 'PUT')).toHaveLength(1);
    expect(refreshCalls()).toHaveLength(0);
    expect(await getUserNotifications(memberB.id)).toEqual(optionsOfB);
  });

  it('fails a request sent between the sign-out and the next sign-in, without a refresh', async () => {
    await authApi.login(memberA.email, memberA.password);
    await signOut();
    // The hold is set after the sign-out, so this save leaves with no member signed in, and its
    // 401 arrives once B is.
    const answer401 = standIn.holdAnswer(optionsPath, 401, { method: 'put' });
    const lateSave = failure(savePushOffTextsOn(memberA.id));
    await received(optionsPath, 'PUT');

    await authApi.login(memberB.email, memberB.password);
    const optionsOfB = await getUserNotifications(memberB.id);
    answer401();

    expect((await lateSave).response?.status).toBe(401);
    expect(standIn.requestsTo(optionsPath, 'PUT')).toHaveLength(1);
    expect(refreshCalls()).toHaveLength(0);
    expect(await getUserNotifications(memberB.id)).toEqual(optionsOfB);
  });

  it('lets the next member refresh with their own token rather than wait on the refresh of the member before', async () => {
    await authApi.login(memberA.email, memberA.password);
    await standIn.control('expire-tokens');
    // The delay keeps A's refresh under way while B signs in and reads.
    await standIn.control('refresh-delay', { ms: 300 });
    const readOfA = failure(apiCallInstance.get(`user/users/${memberA.id}`));
    await received('/authentication/refresh', 'POST');

    resetCredentialHeaders();
    const signedInB = await authApi.login(memberB.email, memberB.password);
    // B's tokens are new, so a 401 has to be planted to make B refresh at all. It applies to one
    // request, and the read succeeds when sent again.
    standIn.failNext(`/user/users/${memberB.id}`, 401);
    const readOfB = await apiCallInstance.get<{ data: { id: string } }>(`user/users/${memberB.id}`);

    expect(readOfB.data.data.id).toBe(memberB.id);
    // A's refresh is in this list too, so the test looks for B's token among the calls rather than
    // comparing the whole list.
    expect(refreshCalls().map((call) => call.headers.refreshtoken)).toContain(signedInB.refreshToken);
    expect((await readOfA).response?.status).toBe(401);
    // A's read went out once, and never again after B signed in.
    expect(standIn.requestsTo(`/user/users/${memberA.id}`)).toHaveLength(1);
  });
});
