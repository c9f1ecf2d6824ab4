/*
 * Checks how a permission query becomes a status word and when the settings page is opened. The
 * query is a mock that each case gives its own answer, while the opener is watched through a spy
 * on `Linking`.
 */
import { getPermissionsAsync } from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import { notificationPermissionStatus, openNotificationSettings } from './notificationPermission';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const permissions = getPermissionsAsync as jest.Mock;

describe('notification permission', () => {
  it.each([
    ['the platform answers', async () => ({ status: 'denied' }), 'denied'],
    ['the answer has no status', async () => ({}), 'unavailable'],
    ['the query throws', async () => Promise.reject(new Error('no module')), 'unavailable'],
  ])('gives the status word when %s', async (_case, answer, status) => {
    permissions.mockImplementation(answer);
    await expect(notificationPermissionStatus()).resolves.toBe(status);
  });

  describe('the settings opener', () => {
    const os = Platform.OS;
    // `Platform.OS` is assigned directly, which restoring mocks does not undo, so it is put back
    // by hand; otherwise "web" would leak into later tests.
    afterEach(() => {
      Platform.OS = os;
      jest.restoreAllMocks();
    });

    it('opens the app settings on a phone, even when the platform refuses', async () => {
      const open = jest.spyOn(Linking, 'openSettings').mockClear().mockRejectedValue(new Error('no settings page'));
      expect(() => openNotificationSettings()).not.toThrow();
      expect(open).toHaveBeenCalledTimes(1);
      // Gives the refused promise a turn, so its rejection is handled while this test still runs.
      await Promise.resolve();
    });

    it('does nothing on the web', () => {
      Platform.OS = 'web';
      const open = jest.spyOn(Linking, 'openSettings').mockClear();
      expect(() => openNotificationSettings()).not.toThrow();
      expect(open).not.toHaveBeenCalled();
    });
  });
});
