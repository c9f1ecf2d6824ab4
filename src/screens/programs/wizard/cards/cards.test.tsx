/*
 * Tests three parts of the program screens: the member ID check, the drawing and link handling of
 * partner terms, and the data consent screen's recovery from a failed load. The first is a plain
 * table of cases. The others render components, with link opening and program loading replaced by
 * spies; the consent test also runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { MarkdownText, openTermsLink } from '@src/screens/programs/agreements/MarkdownText';
import type { MemberIdValidation } from '@core/features/programs';
import { memberIdPasses } from './memberIdMatch';
import { createProgramStores, heartWise, renderProgramStack, stepUp } from '@testing/programStack';

describe('memberIdPasses', () => {
  // Each row gives a label, the rule, the typed text and the expected answer. In the first,
  // '[0-9]{3}' finds 123 inside 'ab123cd', so it passes; '^HW[0-9]{6}$' refuses 'xHW123456'
  // because of the leading x. The pattern '([a-z' makes the RegExp constructor throw, and from
  // there only an empty text is refused.
  it.each([
    [
      'an unanchored pattern accepts a text containing a match',
      { pattern: '[0-9]{3}', errorMessage: '', exampleText: '' },
      'ab123cd',
      true,
    ],
    ['an anchored pattern needs the whole text', { pattern: '^HW[0-9]{6}$', errorMessage: '', exampleText: '' }, 'xHW123456', false],
    ['an anchored pattern accepts a whole match', { pattern: '^HW[0-9]{6}$', errorMessage: '', exampleText: '' }, 'HW123456', true],
    [
      'a pattern that matches the empty text lets the field stay empty',
      { pattern: '^([A-Z0-9]{4})?$', errorMessage: '', exampleText: '' },
      '',
      true,
    ],
    [
      'a pattern that matches the empty text still checks a typed one',
      { pattern: '^([A-Z0-9]{4})?$', errorMessage: '', exampleText: '' },
      'AB-1',
      false,
    ],
    ['a pattern that refuses the empty text needs a text', { pattern: '^HW[0-9]{6}$', errorMessage: '', exampleText: '' }, '', false],
    [
      'a pattern that is not a valid expression leaves any text to the back end',
      { pattern: '([a-z', errorMessage: '', exampleText: '' },
      'ABC',
      true,
    ],
    ['a rule without a pattern leaves any text to the back end', { errorMessage: 'Check it', exampleText: '' }, 'G-1', true],
    ['a rule with an empty pattern leaves any text to the back end', { pattern: '', errorMessage: '', exampleText: '' }, 'G-1', true],
    ['a rule without a usable pattern still needs a text', { pattern: '([a-z', errorMessage: '', exampleText: '' }, '', false],
    ['without a check any text passes', null, 'anything', true],
    ['without a check an empty text does not pass', null, '', false],
  ])('%s', (_case, validation, text, expected) => {
    expect(memberIdPasses(text, validation as MemberIdValidation | null)).toBe(expected);
  });
});

describe('MarkdownText', () => {
  it('draws partner markdown as text, and opens only web addresses, in the system browser', () => {
    // Stands in for the system browser, so no link really opens and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MarkdownText>{'## Terms\n\nRead **this** [page](https://example.org/terms).'}</MarkdownText>);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('this')).toBeTruthy();
    // The function returns false whether or not it opens the link, so the return value can't tell
    // the cases apart. The recorded calls below do: of the three addresses only the https one
    // reached Linking.
    expect(openTermsLink('https://example.org/terms')).toBe(false);
    expect(openTermsLink('javascript:alert(1)')).toBe(false);
    expect(openTermsLink('tel:5555550100')).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.org/terms']]);
  });
});

/** Lets the stack's slide and the load that follows run to their end. */
const settle = () => act(async () => jest.advanceTimersByTime(600));

describe('DataConsentScreen', () => {
  // The stack animates on the test's clock, so every move ends inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still scheduled while the fake clock is in place, and inside act so that React
    // applies the resulting updates; after the switch to real timers those callbacks would be
    // lost.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a failed load says so with a retry, and never shows another program meanwhile; the retry shows the program', async () => {
    const stores = createProgramStores();
    // Starts the store on a different program from the one requested, so the screen has something
    // wrong it could show while the load fails.
    stores.programs.program = stepUp;
    // The two one-time versions are used in order: the first call fails, the second succeeds. A
    // third would reach the real method, and the call count below rules that out.
    const load = jest
      .spyOn(stores.programs, 'getProgram')
      .mockImplementationOnce(async () => {
        // The program is set before the event is emitted, so whatever reacts to the event already
        // finds the matching program in the store.
        stores.programs.program = null;
        stores.programs.getProgramEvent.emit({ loading: false, apiCallResult: 'failed', error: 'x' });
        return stores.programs.getProgramEvent.current;
      })
      .mockImplementationOnce(async () => {
        stores.programs.program = heartWise;
        stores.programs.getProgramEvent.emit({ loading: false, apiCallResult: 'complete', error: '' });
        return stores.programs.getProgramEvent.current;
      });
    await renderProgramStack(stores, 'DataConsent', { campaignId: heartWise.campaign.campaignId, title: 'Data Consent' });
    // Advances the clock by 600 ms, past the slide and the load, before anything is looked up.
    await settle();
    expect(screen.getByTestId('mobile:id/data-consent-failed')).toBeTruthy();
    // Uses the query form because it returns null when nothing matches, where the get form would
    // throw.
    expect(screen.queryByText(/StepUp/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    // The retry has to ask for the same campaign again, not the one the store started with. The
    // list of unsupported fields is checked only for being an array, so its contents can change
    // without breaking this test.
    expect(load).toHaveBeenLastCalledWith(heartWise.campaign.campaignId, undefined, { unsupportedProfileFields: expect.any(Array) });
    expect(screen.getByText(`Below is the data you authorized to share with ${heartWise.campaign.partner.displayName}:`)).toBeTruthy();
    expect(screen.getByText('HeartWise program terms')).toBeTruthy();
    expect(screen.getByText(/DISCLAIMER:/)).toBeTruthy();
  });
});
