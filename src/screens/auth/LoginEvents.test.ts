/*
 * Pins the names and properties of the sign-in analytics events, whose exact strings are what gets
 * counted. The last test checks that the builders share no mutable state between calls.
 */
import {
  EmailSuggestionAccepted,
  EmailSuggestionDeclined,
  EmailSuggestionOffered,
  LoginCompleted,
  LoginError,
  RegistrationCompleted,
} from './LoginEvents';

describe('sign-in event builders', () => {
  it.each([
    [EmailSuggestionOffered, 'Email suggestion offered'],
    [EmailSuggestionAccepted, 'Email suggestion accepted'],
    [EmailSuggestionDeclined, 'Email suggestion declined'],
  ])('%p names the screen it was built for', (builder, eventName) => {
    for (const screenName of ['Login screen', 'Forgot password screen', 'Registration screen']) {
      expect(builder(screenName)).toEqual({ eventName, eventProperties: { 'Screen name': screenName } });
    }
  });

  it('builds the sign-in outcomes with their fixed properties', () => {
    expect(LoginCompleted()).toEqual({
      eventName: 'Login completed',
      eventProperties: { 'Login method': 'Email', 'Screen name': 'Login screen' },
    });
    // This text has no entry among the earlier error names, so it is logged unchanged.
    expect(LoginError("The email and password you entered don't match.")).toEqual({
      eventName: 'Error thrown',
      eventProperties: {
        'Error type': 'Login error',
        'Error name': "The email and password you entered don't match.",
        'Login method': 'Email',
        'Screen name': 'Login screen',
      },
    });
    expect(RegistrationCompleted()).toEqual({
      eventName: 'Registration completed',
      eventProperties: { 'Screen name': 'Registration screen' },
    });
  });

  it('gives a fresh record on every call', () => {
    const first = LoginCompleted();
    // The builder copies the shared frozen properties, so this write succeeds and stays in
    // `first`; on the frozen object itself it would throw in strict mode.
    first.eventProperties['Login method'] = 'QR';
    expect(LoginCompleted().eventProperties['Login method']).toBe('Email');
    // `toBe` compares identity: equal input must still give two separate objects.
    expect(LoginError('a')).not.toBe(LoginError('a'));
  });
});
