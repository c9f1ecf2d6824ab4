/*
 * These tests check that mounted entry widgets follow a change of language. The content tables are
 * mocked so that "es-US" differs from English in a few texts, and `LanguageHandle` hands the
 * provider's setter out to the test. Each case draws a widget in English, switches the language
 * and expects the English text to be replaced.
 */
import { act, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { ContentProvider, useContent, type ContentContextValue } from '@core/content';
import type { HealthRecord } from '@core/features/healthRecord';
import { makeStores, renderEntry } from '@testing/profileEntries';
import { MedicareCoverageEntry } from './MedicareCoverageEntry';
import { NameEntry } from './NameEntry';
import { RaceEntry } from './RaceEntry';

// Every locale has the English tables; "es-US" gets a few texts of its own here,
// so a widget that kept the tables of its import would show.
jest.mock('@core/content/contentTables', () => {
  // Jest lifts the mock above the imports, so the factory loads the real module itself.
  const actual = jest.requireActual('@core/content/contentTables');
  return {
    ...actual,
    buildContentTables: (locale?: string) => {
      const tables = actual.buildContentTables(locale);
      if (locale !== 'es-US') return tables;
      const { userData, healthRecord } = tables;
      // Each level is spread before its override, so all other texts stay as they were.
      return {
        ...tables,
        userData: { ...userData, label: { ...userData.label, firstNameInput: 'Nombre' } },
        healthRecord: {
          ...healthRecord,
          whyDoWeAskThis: { ...healthRecord.whyDoWeAskThis, header: '¿Por qué importa?' },
          medicareCoverage: {
            ...healthRecord.medicareCoverage,
            labels: { ...healthRecord.medicareCoverage.labels, OriginalMedicare: 'Medicare Original' },
          },
        },
      };
    },
  };
});

let setLanguage: ContentContextValue['setLanguage'];
function LanguageHandle() {
  // Assigned while drawing, so the handle must be rendered inside the provider before a test calls
  // the setter.
  setLanguage = useContent().setLanguage;
  return null;
}

it.each<[string, () => ReactElement, HealthRecord | undefined, string, string]>([
  ['NameEntry', () => <NameEntry onChange={jest.fn()} />, undefined, 'First Name', 'Nombre'],
  ['RaceEntry', () => <RaceEntry onChange={jest.fn()} />, undefined, 'Why does this matter?', '¿Por qué importa?'],
  [
    'MedicareCoverageEntry',
    () => <MedicareCoverageEntry onChange={jest.fn()} />,
    { medicareCoverageType: ['OriginalMedicare'] },
    'Original Medicare',
    'Medicare Original',
  ],
])('%s shows the texts of a language picked after it has mounted', async (_name, drawWidget, record, english, picked) => {
  renderEntry(
    <ContentProvider>
      <LanguageHandle />
      {drawWidget()}
    </ContentProvider>,
    makeStores({}, record),
  );
  // Without this check, a text that was never drawn would satisfy the later expectation of zero
  // matches.
  expect(screen.queryAllByText(english).length).toBeGreaterThan(0);

  // Awaited so that the updates the switch causes are applied before the screen is read.
  await act(() => setLanguage('es-US'));

  expect(screen.queryAllByText(english).length).toBe(0);
  expect(screen.queryAllByText(picked).length).toBeGreaterThan(0);
});
