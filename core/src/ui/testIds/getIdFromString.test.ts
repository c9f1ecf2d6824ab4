/*
 * Checks the slug rules on labels that are absent, short, long or oddly spaced.
 */
import { getIdFromString } from '@core/ui';

describe('getIdFromString', () => {
  // Splitting at every single space makes the double space in 'Sign  in now please today' an empty
  // second piece, so pieces 1, 2, 3 and 5 give 'sign-in-please'.
  it.each([
    ['', 'missing-label'],
    [undefined, 'missing-label'],
    [null, 'missing-label'],
    ['Check in at a station', 'check-in-at-station'],
    ['Already have an account? Log In.', 'already-have-an-log'],
    ['Please enter a valid email address.', 'please-enter-a-email'],
    ['Create my new account', 'create-my-new-account'],
    ['?', ''],
    ['  Sign in', '-sign-in'],
    ['Sign  in now please today', 'sign-in-please'],
    ['Café déjà vu', 'caf-dj-vu'],
    ["Don't forget.", 'dont-forget'],
    ['Line\none\ttwo\u00a0three', 'line-one-two-three'],
    ['Step 2 of 3', 'step-2-of-3'],
  ])('%p gives %p', (label, slug) => {
    expect(getIdFromString(label)).toBe(slug);
  });
});
