import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { MarkdownText, openTermsLink } from '../../agreements/MarkdownText';
import { memberIdPasses } from './memberIdMatch';
import { createProgramStores, heartWise, renderProgramStack, stepUp } from '../../testSupport';

describe('memberIdPasses', () => {
  it.each([
    ['an unanchored pattern accepts a text containing a match', { pattern: '[0-9]{3}', errorMessage: '', exampleText: '' }, 'ab123cd', true],
    ['an anchored pattern needs the whole text', { pattern: '^HW[0-9]{6}$', errorMessage: '', exampleText: '' }, 'xHW123456', false],
    ['an anchored pattern accepts a whole match', { pattern: '^HW[0-9]{6}$', errorMessage: '', exampleText: '' }, 'HW123456', true],
    ['a pattern that is not a valid expression refuses', { pattern: '([a-z', errorMessage: '', exampleText: '' }, 'abc', false],
    ['without a check any text passes', null, 'anything', true],
    ['an empty text never passes', null, '', false],
  ])('%s', (_case, validation, text, expected) => {
    expect(memberIdPasses(text, validation)).toBe(expected);
  });
});

describe('MarkdownText', () => {
  it('draws partner markdown as text, and opens only web addresses, in the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MarkdownText>{'## Terms\n\nRead **this** [page](https://example.org/terms).'}</MarkdownText>);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('this')).toBeTruthy();
    expect(openTermsLink('https://example.org/terms')).toBe(false);
    expect(openTermsLink('javascript:alert(1)')).toBe(false);
    expect(openTermsLink('tel:5555550100')).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.org/terms']]);
  });
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 600)));

describe('DataConsentScreen', () => {
  it('a failed load says so with a retry, and never shows another program meanwhile; the retry shows the program', async () => {
    const stores = createProgramStores();
    stores.programs.program = stepUp;
    const load = jest
      .spyOn(stores.programs, 'getProgram')
      .mockImplementationOnce(async () => {
        stores.programs.program = null;
        stores.programs.getProgramEvent.emit({ loading: false, apiCallResult: 'failed', error: 'x' });
      })
      .mockImplementationOnce(async () => {
        stores.programs.program = heartWise;
        stores.programs.getProgramEvent.emit({ loading: false, apiCallResult: 'complete', error: '' });
      });
    await renderProgramStack(stores, 'DataConsent', { campaignId: heartWise.campaign.campaignId, title: 'Data Consent' });
    await settle();
    expect(screen.getByTestId('mobile:id/data-consent-failed')).toBeTruthy();
    expect(screen.queryByText(/StepUp/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith(heartWise.campaign.campaignId, undefined, { unsupportedProfileFields: expect.any(Array) });
    expect(screen.getByText(`Below is the data you authorized to share with ${heartWise.campaign.partner.displayName}:`)).toBeTruthy();
    expect(screen.getByText('HeartWise program terms')).toBeTruthy();
    expect(screen.getByText(/DISCLAIMER:/)).toBeTruthy();
  });
});
