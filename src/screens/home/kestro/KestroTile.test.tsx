/*
 * Checks the sweepstakes tile through what it renders, and the arc calculation on its own. The
 * tile reads the verified flag from the local config context, so a helper wraps it in a provider
 * with a hand-made value instead of loading a real config. The table cases pair a count with the
 * verified and eligible flags and compare the ring, the texts and the review link; the later cases
 * cover loading, a failed call and a count without texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { SweepstakesStatus } from '@core/features/kestro';
import { localConfigContext, type LocalConfigContextValue } from '@core/features/localConfig';
import { copyDefaultLocalConfig } from '@core/features/localConfig/defaultLocalConfig';
import { KestroTile } from './KestroTile';
import { progressArc } from './ProgressCircle';

/**
 * The target is fixed at 2, so a count of 1 is half a ring and anything from 2 up is a full one.
 */
const status = (checkInCount: number, eligible = true): SweepstakesStatus => ({ userId: '1001', eligible, checkInCount, checkInTarget: 2 });

/**
 * Props are spread after onVerify, so a case that passes its own handler would replace the
 * returned mock.
 */
const showTile = (props: Partial<React.ComponentProps<typeof KestroTile>>, verified: boolean) => {
  const onVerify = jest.fn();
  const value: LocalConfigContextValue = {
    loading: false,
    userConfig: { ...copyDefaultLocalConfig(), sweepstakesVerified: verified },
    initializeLocalConfig: jest.fn(),
    updateChartRange: jest.fn(),
    setLocale: jest.fn(),
    setVerification: jest.fn(),
  };
  render(
    <localConfigContext.Provider value={value}>
      <KestroTile onVerify={onVerify} {...props} />
    </localConfigContext.Provider>,
  );
  // Handed back so that a case can count the presses that reached it.
  return onVerify;
};

/**
 * Gives undefined when no arc is drawn, since the query returns null instead of throwing.
 * Otherwise it is the pair of dash length and gap.
 */
const arcDash = () => screen.queryByTestId('mobile:id/kestro-progress-arc')?.props.strokeDasharray as number[] | undefined;

describe('KestroTile', () => {
  // Past the target the count reads as it is; the ring stays full.
  it.each<[string, number, boolean, boolean, string, string, string | RegExp]>([
    ['count 0, not reviewed', 0, false, true, '0/2', 'Review your information', /^Visit an Ovra Station twice this month/],
    ['count 1, reviewed and eligible', 1, true, true, '1/2', 'One down, one to go', /^Get to an Ovra Station once more/],
    [
      'count 5, reviewed and not eligible',
      5,
      true,
      false,
      '5/2',
      'You’re on a roll!',
      "The habits you're building can have a big impact on your health.",
    ],
    ['count 3, reviewed and eligible', 3, true, true, '3/2', 'Nice job!', /^Keep practicing/],
  ])('%s', (_name, count, verified, eligible, shown, title, body) => {
    const onVerify = showTile({ data: status(count, eligible) }, verified);
    expect(screen.getByTestId('mobile:id/kestro-count')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('mobile:id/kestro-title')).toHaveTextContent(title);
    expect(screen.getByTestId('mobile:id/kestro-body')).toHaveTextContent(body);
    // The pill and the link depend on the verified flag alone; eligibility changes only the texts.
    expect(screen.queryByText('Incomplete') !== null).toBe(!verified);
    expect(screen.queryByText('Review Now') !== null).toBe(!verified);
    if (!verified) {
      fireEvent.press(screen.getByText('Review Now'));
      expect(onVerify).toHaveBeenCalledTimes(1);
    }
    // The dash and gap show how full the ring is without knowing its size. Count 1 of 2 gives
    // equal halves; 3 and 5 of 2 are capped at a full ring, which leaves a gap of 0; count 0 draws
    // no arc at all.
    const dash = arcDash();
    if (count === 0) expect(dash).toBeUndefined();
    else if (count === 1) expect(dash![0]).toBeCloseTo(dash![1]);
    else expect(dash![1]).toBeCloseTo(0);
  });

  // A status is passed along with the loading flag, which shows that loading hides the count even
  // when data is present.
  it('shows the spinner in place of the ring and texts while loading, keeping the pill', () => {
    showTile({ data: status(1), loading: true }, false);
    expect(screen.getByTestId('mobile:id/kestro-loading')).toBeTruthy();
    expect(screen.getByText('Incomplete')).toBeTruthy();
    expect(screen.queryByTestId('mobile:id/kestro-count')).toBeNull();
  });

  it('shows its error view without a status, and nothing of the status for a negative count', () => {
    showTile({ error: 'cannot update sweepstakes status of user' }, false);
    expect(screen.getByTestId('mobile:id/kestro-error')).toHaveTextContent(/There was a problem.*Drag down to refresh/);
    expect(screen.queryByText('Incomplete')).toBeNull();

    // This second render replaces the first as the target of screen. Verified is true here, and a
    // count of -1 finds no texts, so neither ring nor count appears.
    showTile({ data: status(-1) }, true);
    expect(screen.queryByTestId('mobile:id/kestro-count')).toBeNull();
  });
});

describe('progressArc', () => {
  // Dash and gap add up to the circumference: 0.5 gives 50 and 50, while 2.5 is capped to 100 and
  // 0. NaN, which a count of 0 over a target of 0 would give, counts as no progress. The offset
  // stays at 25, a quarter of the ring.
  it.each([
    [0, 0],
    [0.5, 50],
    [1, 100],
    [2.5, 100],
    [Number.NaN, 0],
  ])('draws progress %p as %p of a ring of 100, starting at the top', (progress, dash) => {
    expect(progressArc(progress, 100)).toEqual({ dashArray: [dash, 100 - dash], dashOffset: 25 });
  });
});
