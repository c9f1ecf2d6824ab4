/*
 * Checks which widgets the basic controls entry and the components entry export, and that the main
 * kit entry passes on the very same values. It also guards the split between the two entries.
 */
import * as ui from '@core/ui';
import * as controls from '../controls';
import * as components from './index';

/**
 * Spreading a module namespace gives a plain record that can be read by name.
 */
const entries: [string, Record<string, unknown>, string[]][] = [
  // The basic controls: what the screens before the sign-in import.
  [
    'controls',
    { ...controls },
    ['BackButton', 'CloseButton', 'ContentSlider', 'WebView', 'Heading', 'BodyText', 'Button', 'TextInput', 'UILibProvider'],
  ],
  [
    'components',
    { ...components },
    [
      'HeaderTitle',
      'ProgramHeader',
      'ScrollableContentView',
      'Dropdown',
      'ProgramCarousel',
      'Separator',
      'TextAgreementDefault',
      'DateSelector',
      'MenuSectionHeader',
      'PullToRefreshContainer',
      'LoadingGradient',
      'ElevatedCard',
      'buildElevatedCardStyle',
      'LoadFailedView',
    ],
  ],
];

describe('kit entries', () => {
  it.each(entries)('the %s entry exports its widgets by name, also through the kit entry', (_name, entry, names) => {
    const kit: Record<string, unknown> = { ...ui };
    for (const name of names) {
      expect(entry[name]).toBeDefined();
      // Identity, not mere presence: a second widget under the same name in the kit would fail
      // here.
      expect(kit[name]).toBe(entry[name]);
    }
  });

  it('keeps the data widgets out of the basic controls', () => {
    const basic: Record<string, unknown> = { ...controls };
    // An export of one of these from the controls entry would pull its code into the screens shown
    // before sign-in.
    for (const name of ['Dropdown', 'DateSelector', 'PullToRefreshContainer', 'ProgramCarousel']) expect(basic[name]).toBeUndefined();
  });
});
