/*
 * Tests the correction of mistyped email domains and the control that offers the corrected
 * address. The function tests run the real Mailcheck suggester, and spy on it where the call
 * itself matters: whether it is made and which lists it receives. The component tests pass a
 * finished suggestion straight in, so they depend only on rendering, identifiers, colours and the
 * tap callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Mailcheck from 'mailcheck';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ovraTheme } from '@core/theming';
import { UILibProvider, resetUILibConfig } from '../config/UILibConfig';
import { EmailSuggestion } from './EmailSuggestion';
import { defaultSecondaryDomains, emailSuggestionDomains, getEmailSuggestion } from './getEmailSuggestion';

// A provider handing down some other theme must not recolour the kit's own controls.
const otherTheme = (): typeof ovraTheme => JSON.parse(JSON.stringify(ovraTheme).replace(/#[0-9A-Fa-f]{3,6}\b/g, '#000000'));
/**
 * The reset runs even if rendering throws, so the provider's configuration does not carry over
 * into later tests. The tree stays mounted, so the caller can still query the screen afterwards.
 */
const inOtherProvider = (node: React.ReactElement) => {
  try {
    render(
      <UILibProvider theme={otherTheme()} platform="mobile">
        {node}
      </UILibProvider>,
    );
  } finally {
    resetUILibConfig();
  }
};

describe('getEmailSuggestion', () => {
  // The last two rows carry the edge cases: the result is lower-cased, local part included, and an
  // address with two "@" signs is split at the last one, giving "a@b" and "gmail.com".
  it.each([
    ['jane@gmial.com', 'jane', 'gmail.com'],
    ['jane@gmai.com', 'jane', 'gmail.com'],
    ['jane@gmail.con', 'jane', 'gmail.com'],
    ['jane@yaho.com', 'jane', 'yahoo.com'],
    ['jane@hotmial.com', 'jane', 'hotmail.com'],
    ['jane@outlok.com', 'jane', 'outlook.com'],
    ['jane@iclod.com', 'jane', 'icloud.com'],
    ['jane@sbcgloabl.net', 'jane', 'sbcglobal.net'],
    ['jane@comcast.nt', 'jane', 'comcast.net'],
    ['jane@ovar.com', 'jane', 'ovra.com'],
    ['Jane.Doe@GMAIL.CM', 'jane.doe', 'gmail.com'],
    ['a@b@gmial.com', 'a@b', 'gmail.com'],
  ])('corrects %p to %p at %p', (typed, address, domain) => {
    expect(getEmailSuggestion(typed)).toEqual({ address, domain, full: `${address}@${domain}` });
  });

  // Covers domains that are already right, in either case, regional and unrelated domains that
  // must not be pulled towards a known one, and input lacking a local part, a domain or the "@".
  it.each([
    'jane@gmail.com',
    'jane@yahoo.com',
    'jane@hotmail.com',
    'jane@ovra.com',
    'demo@ovra.test',
    'Demo@OVRA.TEST',
    'jane@yahoo.co.uk',
    'jane@hotmail.fr',
    'jane@example.org',
    'jane',
    '@gmail.com',
    'jane@',
  ])('offers nothing for %p', (typed) => {
    expect(getEmailSuggestion(typed)).toBeUndefined();
  });

  it.each([[''], [undefined], [null]])('returns nothing for %p without asking the suggester', (typed) => {
    // The spy still calls the real function; it is here to show that empty input returns before
    // the suggester is reached.
    const run = jest.spyOn(Mailcheck, 'run');
    expect(getEmailSuggestion(typed)).toBeUndefined();
    expect(run).not.toHaveBeenCalled();
    run.mockRestore();
  });

  it('hands the suggester 32 domains and the 8 second-level names, and keeps its top-level list', () => {
    const run = jest.spyOn(Mailcheck, 'run');
    getEmailSuggestion('jane@gmial.com');
    expect(run).toHaveBeenCalledTimes(1);
    const options = run.mock.calls[0][0] as { domains: string[]; secondLevelDomains: string[]; topLevelDomains?: string[] };
    // toBe asks for the same array, not an equal copy, so the list checked below is the one that
    // the suggester receives.
    expect(options.domains).toBe(emailSuggestionDomains);
    expect(emailSuggestionDomains).toHaveLength(32);
    // Pins the layout of the list: one extra domain at index 0, Mailcheck's 30 defaults at 1 to 30
    // and "ovra.com" at 31, which makes 32. A Mailcheck release with other defaults changes the
    // count and fails here.
    expect(emailSuggestionDomains.slice(1, 31)).toEqual(Mailcheck.defaultDomains);
    expect(emailSuggestionDomains[31]).toBe('ovra.com');
    expect(Mailcheck.defaultDomains).not.toContain(emailSuggestionDomains[0]);
    expect(options.secondLevelDomains).toEqual(['yahoo', 'hotmail', 'mail', 'live', 'outlook', 'gmx', 'comcast', 'gmail']);
    expect(defaultSecondaryDomains).toEqual(options.secondLevelDomains);
    // The library's own top-level list must be passed on as the same object.
    expect(options.topLevelDomains).toBe(Mailcheck.defaultTopLevelDomains);
    run.mockRestore();
  });
});

describe('EmailSuggestion', () => {
  it('offers the address, identified as typed, and takes it on a tap of the pill', () => {
    const onSuggestionPressed = jest.fn();
    render(<EmailSuggestion suggestedEmail="jane.doe@gmail.com" onSuggestionPressed={onSuggestionPressed} />);
    // The address keeps its dot and "@" in the identifier, whereas button and text labels are
    // turned into hyphenated words.
    const didYouMean = screen.getByTestId('mobile:id/email-suggestion-jane.doe@gmail.com');
    expect(didYouMean.props.children).toBe('Did you mean');
    expect(StyleSheet.flatten(didYouMean.props.style)).toMatchObject({ color: '#3A3C41', textAlign: 'center' });
    const pill = screen.getByText('jane.doe@gmail.com');
    expect(StyleSheet.flatten(pill.props.style).color).toBe('#D43900');
    expect(onSuggestionPressed).not.toHaveBeenCalled();
    fireEvent.press(pill);
    expect(onSuggestionPressed).toHaveBeenCalledTimes(1);
    // The callback must get no arguments, so the press event may not leak through to the caller.
    expect(onSuggestionPressed).toHaveBeenCalledWith();
  });

  it("draws in the UI-library theme, not the provider's", () => {
    inOtherProvider(<EmailSuggestion suggestedEmail="jane@gmail.com" onSuggestionPressed={jest.fn()} />);
    // The provider's theme has its hex colours replaced by "#000000", so a control reading that
    // theme would come out black instead of in these two colours.
    expect(StyleSheet.flatten(screen.getByTestId('mobile:id/email-suggestion-jane@gmail.com').props.style).color).toBe('#3A3C41');
    expect(StyleSheet.flatten(screen.getByText('jane@gmail.com').props.style).color).toBe('#D43900');
  });
});
