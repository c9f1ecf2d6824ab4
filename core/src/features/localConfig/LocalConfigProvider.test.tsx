/*
 * Exercises the per-member settings (chart ranges, locale and sweepstakes verification) through a
 * mounted provider and its hook. A small reader component copies the context value out on each
 * render, and the tests call its operations inside act and then compare the screen's values with
 * what storage holds. Keys have the form "memberId:NAME", which keeps members apart. Spies on
 * keyValueStorage delay or fail single reads and writes, to show what is published while they are
 * pending and after they fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStorage } from '@core/clients/keyValueStorage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { resetCredentialHeaders } from '@core/http';
import { deferred } from '@testing/deferred';
import { defaultLocalConfig, LocalConfigProvider, NOT_INITIALIZED_WARNING, useLocalConfig, type LocalConfigContextValue } from './index';

/**
 * Replaced on each render of Reader, so read it anew after every act; a copy taken earlier would
 * show old settings.
 */
let config: LocalConfigContextValue;
function Reader() {
  config = useLocalConfig();
  return null;
}

const mount = () =>
  render(
    <LocalConfigProvider>
      <Reader />
    </LocalConfigProvider>,
  );

/**
 * Shared by all five default entries, so a change that wrote into an entry instead of replacing it
 * would show up in the others.
 */
const daily30 = { dateSummary: 'daily', range: 30 };
const allDefaults = { bloodPressure: daily30, weight: daily30, pulse: daily30, bmi: daily30, bodyComp: daily30 };

// Spies are undone first, so a test that broke or held storage cannot affect the next; clearing
// then removes what earlier members stored.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const init = (memberId: string) => act(() => config.initializeLocalConfig(memberId));

describe('LocalConfigProvider', () => {
  it('loads each member afresh: stored values for one, defaults for the next', async () => {
    // The values are stored as JSON, which is why the locale carries its own pair of quotes inside
    // the text.
    await AsyncStorage.multiSet([
      ['1001:CHART_RANGES', JSON.stringify({ ...allDefaults, weight: { dateSummary: 'monthly', range: 12 } })],
      ['1001:SWEEPSTAKES_VERIFIED', 'true'],
      ['1001:LANGUAGE', '"es-US"'],
    ]);
    mount();
    expect(config.loading).toBe(false);
    expect(config.userConfig).toEqual(defaultLocalConfig);

    let pending!: Promise<void>;
    // A synchronous act returns while the load is still running, which makes the loading flag
    // visible before the promise is awaited.
    act(() => {
      pending = config.initializeLocalConfig('1001');
    });
    expect(config.loading).toBe(true);
    await act(() => pending);
    expect(config.loading).toBe(false);
    expect(config.userConfig).toEqual({
      locale: 'es-US',
      sweepstakesVerified: true,
      chartRanges: { ...allDefaults, weight: { dateSummary: 'monthly', range: 12 } },
    });

    // The second member has nothing stored, so anything left of the first member's monthly weight
    // range, locale or verification would show here.
    await init('2002');
    expect(config.userConfig).toEqual({ locale: 'en-US', sweepstakesVerified: false, chartRanges: allDefaults });
  });

  // Each metric is judged by itself: with a "yearly" bmi and a valid 60-day weight, bmi falls back
  // to its default and weight keeps 60. Text that cannot be parsed gives the defaults for all
  // five.
  it.each([
    ['a text without "dateSummary"', JSON.stringify({ weight: { range: 7 } }), allDefaults],
    [
      'a record lacking metrics (they keep their defaults)',
      JSON.stringify({ pulse: { dateSummary: 'daily', range: 7 } }),
      { ...allDefaults, pulse: { dateSummary: 'daily', range: 7 } },
    ],
    ['an undecodable text', '{"dateSummary": ', allDefaults],
    [
      'a malformed entry',
      JSON.stringify({ bmi: { dateSummary: 'yearly', range: 1 }, weight: { dateSummary: 'daily', range: 60 } }),
      { ...allDefaults, weight: { dateSummary: 'daily', range: 60 } },
    ],
  ])('stored chart ranges: %s', async (_name, stored, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('7:CHART_RANGES', stored);
    mount();
    await init('7');
    expect(config.loading).toBe(false);
    expect(config.userConfig.chartRanges).toEqual(expected);
  });

  it('ends loading with the defaults when storage cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Even a failed read has to end loading, or the screens would wait forever.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('disk'));
    mount();
    await init('7');
    expect(config).toMatchObject({ loading: false, userConfig: defaultLocalConfig });
  });

  it('a range change stores all five entries under the member and leaves the defaults alone', async () => {
    mount();
    await init('1001');
    await act(() => config.updateChartRange(90, 'daily', 'weight'));
    const expected = { ...allDefaults, weight: { dateSummary: 'daily', range: 90 } };
    // All five entries are written, not just the changed one, so the stored record is complete by
    // itself.
    expect(JSON.parse((await AsyncStorage.getItem('1001:CHART_RANGES'))!)).toEqual(expected);
    expect(config.userConfig.chartRanges).toEqual(expected);
    // The defaults are one shared object; changing it in place would hand the 90-day range to the
    // next member, which the second init also checks.
    expect(defaultLocalConfig.chartRanges.weight).toEqual(daily30);

    await init('2002');
    expect(config.userConfig.chartRanges).toEqual(allDefaults);
  });

  it('saves locale and verification per member and reads them back', async () => {
    mount();
    await init('1001');
    await act(() => config.setLocale('fr-CA'));
    await act(() => config.setVerification(true));
    expect(await AsyncStorage.getItem('1001:LANGUAGE')).toBe('"fr-CA"');
    expect(await AsyncStorage.getItem('1001:SWEEPSTAKES_VERIFIED')).toBe('true');
    // Going through another member first makes sure the values come back from storage and not from
    // state left in the provider.
    await init('2002');
    await init('1001');
    expect(config.userConfig).toMatchObject({ locale: 'fr-CA', sweepstakesVerified: true });
  });

  // The empty text is no member id: accepting it would store settings under a key that belongs to
  // nobody.
  it.each([
    ['before any initialisation', undefined],
    ['after initialising with the empty text', ''],
  ])('setters only warn %s', async (_name, memberId) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Spied without a replacement, so a write would still go through and be counted.
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    mount();
    if (memberId !== undefined) await init(memberId);
    await act(() => config.updateChartRange(7, 'daily', 'bmi'));
    await act(() => config.setLocale('fr-CA'));
    await act(() => config.setVerification(true));
    // One warning for each of the three setters, and no other call.
    expect(warn.mock.calls).toEqual([[NOT_INITIALIZED_WARNING], [NOT_INITIALIZED_WARNING], [NOT_INITIALIZED_WARNING]]);
    expect(setItem).not.toHaveBeenCalled();
    expect(config.userConfig).toEqual(defaultLocalConfig);
  });

  it('publishes only after the write succeeded, and nothing when it fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    await init('1001');
    let finishWrite!: () => void;
    // Only the first write is held open; later ones reach real storage unless a test says
    // otherwise.
    const setItem = jest.spyOn(keyValueStorage, 'setItem').mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishWrite = resolve;
        }),
    );
    let pending!: Promise<void>;
    act(() => {
      pending = config.setVerification(true);
    });
    // Lets pending microtasks run, so the setter gets as far as its write before the check.
    await act(async () => {});
    expect(setItem).toHaveBeenCalledWith('1001:SWEEPSTAKES_VERIFIED', 'true');
    // The write has begun but not finished, so the old value must still be on screen.
    expect(config.userConfig.sweepstakesVerified).toBe(false);
    await act(async () => {
      finishWrite();
      await pending;
    });
    expect(config.userConfig.sweepstakesVerified).toBe(true);

    // The write fails after an earlier one succeeded. The pulse entry keeps its default and the
    // key stays absent, so screen and storage still agree.
    setItem.mockRejectedValueOnce(new Error('full'));
    await act(() => config.updateChartRange(12, 'monthly', 'pulse'));
    expect(config.userConfig.chartRanges.pulse).toEqual(daily30);
    expect(await AsyncStorage.getItem('1001:CHART_RANGES')).toBeNull();
  });

  it('two quick range changes both land in storage and on screen', async () => {
    mount();
    await init('1001');
    // Both changes start before either write is done. If each built its record from the same
    // starting state, the later write would carry the old bmi entry and undo the first change.
    await act(() => Promise.all([config.updateChartRange(7, 'daily', 'bmi'), config.updateChartRange(12, 'monthly', 'pulse')]));
    const expected = { ...allDefaults, bmi: { dateSummary: 'daily', range: 7 }, pulse: { dateSummary: 'monthly', range: 12 } };
    expect(config.userConfig.chartRanges).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('1001:CHART_RANGES'))!)).toEqual(expected);
  });

  describe('from one member to the next on this device', () => {
    const storedForA = async () => {
      await AsyncStorage.multiSet([
        ['1001:CHART_RANGES', JSON.stringify({ ...allDefaults, pulse: { dateSummary: 'monthly', range: 12 } })],
        ['1001:SWEEPSTAKES_VERIFIED', 'true'],
        ['1001:LANGUAGE', '"es-US"'],
      ]);
    };
    /** Holds every storage read until the returned function is called. */
    const holdReads = () => {
      const reads = deferred<void>();
      // Bound before the spy is installed; looking getItem up inside the mock would call the mock
      // itself without end.
      const getItem = keyValueStorage.getItem.bind(keyValueStorage);
      // The wait comes before the read, so a held load sees storage as it is at the moment of
      // release.
      jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key: string) => {
        await reads.promise;
        return getItem(key);
      });
      return reads.resolve;
    };

    it('shows the defaults, never the member before, while the next member’s settings load', async () => {
      await storedForA();
      mount();
      await init('1001');
      expect(config.userConfig.sweepstakesVerified).toBe(true);

      // Reads are held only after the first member has loaded, so just the second load hangs.
      const release = holdReads();
      let pending!: Promise<void>;
      act(() => {
        pending = config.initializeLocalConfig('2002');
      });
      // The settings are already back to the defaults while loading is still true, so the first
      // member's verification is not shown to the second.
      expect(config).toMatchObject({ loading: true, userConfig: defaultLocalConfig });
      await act(async () => {
        release();
        await pending;
      });
      expect(config).toMatchObject({ loading: false, userConfig: defaultLocalConfig });
    });

    it('goes back to the defaults when the sign-in ends, and takes no change for the member who left', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await storedForA();
      mount();
      await init('1001');

      // Clearing the credentials is all the test does to end the sign-in; the provider has to
      // react to that without being called.
      act(() => resetCredentialHeaders());
      expect(config).toMatchObject({ loading: false, userConfig: defaultLocalConfig });
      const setItem = jest.spyOn(keyValueStorage, 'setItem');
      await act(() => config.updateChartRange(7, 'daily', 'bmi'));
      expect(setItem).not.toHaveBeenCalled();
      // The change is refused as if no member had ever been set, with the same warning.
      expect(warn.mock.calls).toEqual([[NOT_INITIALIZED_WARNING]]);
      expect(config.userConfig).toEqual(defaultLocalConfig);
    });

    it('drops a load of the member’s settings that finishes after the sign-in ended', async () => {
      await storedForA();
      mount();
      const release = holdReads();
      let pending!: Promise<void>;
      act(() => {
        pending = config.initializeLocalConfig('1001');
      });
      // The sign-in ends while the reads are still held, so the load finishes for a member who has
      // already left. Its stored range, verification and locale must not be published.
      act(() => resetCredentialHeaders());
      await act(async () => {
        release();
        await pending;
      });
      expect(config).toMatchObject({ loading: false, userConfig: defaultLocalConfig });
    });
  });

  it('outside a provider gives the defaults and operations that do nothing', async () => {
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    // Reader is rendered without the provider, so the hook returns the context's default value.
    // Its operations can be awaited outside act because there is no provider state to update.
    render(<Reader />);
    expect(config).toMatchObject({ loading: false, userConfig: defaultLocalConfig });
    await config.initializeLocalConfig('1');
    await config.setVerification(true);
    expect(setItem).not.toHaveBeenCalled();
  });
});
