/**
 * @jest-environment node
 */
import { connectToStandIn } from '@testing/standIn';
import * as userApi from './userApi';
import { UserDataFeature } from './UserDataFeature';

describe('user API against the stand-in', () => {
  const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });
  const { control } = standIn;
  // Sign-in requests are dropped, so the lists below hold just what each test caused. The log is
  // read anew on each call.
  const requests = async () => standIn.server.state.requests.filter((request) => !request.url.startsWith('/authentication/login'));

  it('reads and writes profile, settings, phone number and consent at their addresses', async () => {
    const profile = await userApi.getUserData('1001');
    expect(profile).toMatchObject({ id: '1001', dateOfBirth: '1985-04-12', gender: 'f', zip: '01101', phoneNumber: '5555550100' });
    await expect(userApi.getUserSettings('1001')).resolves.toEqual({ unitSetting: 'imperial' });

    await expect(userApi.updatePhoneNumber('1001', '+15555550199')).resolves.toBe('Success');
    const consent = { phoneNumber: '+15555550199', consentVersionNumber: '2022.2', consentStatus: true };
    // The extra key is there to be lost: the logged POST body further down must equal `consent`
    // without it.
    await expect(userApi.updateGlobalConsent('1001', { ...consent, extra: 'x' } as typeof consent)).resolves.toBe('Success');
    // The profile sent here still carries the old number 5555550100, yet the answer has
    // 5555550199: the number follows the phone call, not the profile PUT.
    await expect(userApi.updateUserData('1001', { ...profile, firstName: 'Dee' })).resolves.toMatchObject({
      firstName: 'Dee',
      phoneNumber: '5555550199',
    });
    await expect(userApi.updateUserSettings('1001', { unitSetting: 'metric' })).resolves.toEqual({ unitSetting: 'metric' });
    await expect(userApi.deletePhoneNumber('1001')).resolves.toBe('Success');
    // Removing the number leaves an empty text in the profile and does not undo the earlier name
    // change.
    await expect(userApi.getUserData('1001')).resolves.toMatchObject({ phoneNumber: '', firstName: 'Dee' });

    // The order matters as well as the content, since the whole log is compared as one list.
    expect((await requests()).map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', '/user/users/1001', undefined],
      ['GET', '/user/users/1001/settings', undefined],
      ['PUT', '/authentication/users/1001/phoneNumber', { userName: '+15555550199' }],
      ['POST', '/user/users/1001/globalTextConsent', consent],
      ['PUT', '/user/users/1001', expect.objectContaining({ firstName: 'Dee', id: '1001' })],
      ['PUT', '/user/users/1001/settings', { unitSetting: 'metric' }],
      ['DELETE', '/authentication/users/1001/phoneNumber', undefined],
      ['GET', '/user/users/1001', undefined],
    ]);
  });

  // Reads reject while phone changes resolve to a word, so the two kinds of failure are asserted
  // differently.
  it('fails for another member, gives "failed" words ("taken" for a number in use), and keeps an id to one path segment', async () => {
    await expect(userApi.getUserData('2002')).rejects.toThrow();
    await expect(userApi.updatePhoneNumber('2002', '5555550199')).resolves.toBe('failed');
    await expect(userApi.updatePhoneNumber('1001', '12')).resolves.toBe('failed');
    // The sign-in number of another demo member.
    await expect(userApi.updatePhoneNumber('1001', '5555550102')).resolves.toBe('taken');
    await expect(userApi.getUserData('1001/settings')).rejects.toThrow();
    // The slash in the id arrives as %2F, so "1001/settings" is looked up as one odd id and cannot
    // reach the settings address.
    expect((await requests()).at(-1)?.url).toBe('/user/users/1001%2Fsettings');
  });

  it('rejects an answer without its record', async () => {
    // The status is 200, so the request itself succeeds and the rejection can only come from the
    // check of the answer's shape.
    await control('fail', { path: '/user/users/1001', status: 200, body: { data: null } });
    await expect(userApi.getUserData('1001')).rejects.toThrow('holds no record');
  });

  it('the store sends a phone and name change in order and keeps the answer', async () => {
    const store = new UserDataFeature();
    await store.getUserData('1001');
    // The changes hold no consent, so no consent POST is expected; the new number alone resets the
    // consent status to null.
    await store.saveProfileOrDeleteUnder13Account({ phoneNumber: '5555550142', firstName: 'Dee' });
    expect(store.updateUserEvent.current).toMatchObject({ loading: false, apiCallResult: 'complete' });
    expect(store.userData?.data).toMatchObject({ firstName: 'Dee', phoneNumber: '5555550142', globalTextConsentStatus: null });
    expect(store.userData?.displayData.fullName).toBe('Dee Demo');
    // The first two requests are the profile and settings reads of `getUserData`, which `slice(2)`
    // skips. The number is checked before it is saved, and the profile goes last.
    expect((await requests()).slice(2).map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST /authentication/phoneverification',
      'PUT /authentication/users/1001/phoneNumber',
      'PUT /user/users/1001',
    ]);
  });
});
