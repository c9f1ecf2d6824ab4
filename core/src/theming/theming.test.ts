/*
 * Pins the theme tables down by value, by key order and by object identity, so an accidental edit
 * of a colour or group shows up as a failing test. `getTheme` is also loaded afresh under
 * different THEME settings, while the remaining tests use the modules imported here. Colours are
 * compared as exact text, so even a change of letter case in a hex value fails where it is spelled
 * out.
 */
import { coreTheme, getTheme, ovraPalette, ovraTheme } from '@core/theming';
import { appFonts, fontFamily } from '@core/theming/fonts';

/**
 * Loads `coreTheme` in a module registry of its own, so it is evaluated against the given THEME.
 * `doMock` has to come before the `require`; unlike `jest.mock` it is not hoisted, which lets it
 * use the `theme` argument.
 */
const loadGetTheme = (theme: string | undefined): typeof getTheme => {
  // The `!` is needed because the compiler cannot see that the callback below runs, and assigns
  // this, before the return.
  let loaded!: typeof getTheme;
  jest.isolateModules(() => {
    jest.doMock('@core/config', () => ({ buildConfig: { THEME: theme } }));
    loaded = require('@core/theming/coreTheme').getTheme;
  });
  return loaded;
};

describe('getTheme', () => {
  // Drops the config mock again so that later loads get the real settings.
  afterEach(() => jest.dontMock('@core/config'));

  it.each([['ovra'], ['sunset'], [''], [undefined]])('gives the application theme for THEME %p', (theme) => {
    const themed = loadGetTheme(theme)();
    expect(themed.color.main.primary).toBe('#508737');
    // Compared by content: the isolated load built its own theme object, so `toBe` against the
    // imported one would fail.
    expect(themed.color).toEqual(coreTheme.color);
  });

  it('hands out the one shared object', () => {
    expect(getTheme()).toBe(coreTheme);
    expect(getTheme()).toBe(getTheme());
  });
});

describe('coreTheme', () => {
  // `toEqual` on the key arrays checks order too. The slices split the 44 keys into 9 leading
  // groups, 33 flat colours and 2 closing groups, so a new key has to be added to the matching
  // list.
  it('keeps its colour groups and flat colours in their order', () => {
    expect(Object.keys(coreTheme)).toEqual(['color', 'icon']);
    const keys = Object.keys(coreTheme.color);
    expect(keys.slice(0, 9)).toEqual(['main', 'link', 'text', 'toggle', 'switch', 'wug', 'chart', 'toast', 'button']);
    expect(keys.slice(-2)).toEqual(['trends', 'alert']);
    expect(keys.slice(9, -2)).toEqual([
      'primary',
      'secondary',
      'tertiary',
      'primaryLight',
      'primaryDark',
      'secondaryDarker',
      'tertiaryDarker',
      'tertiaryLighter',
      'disabled',
      'danger',
      'white',
      'backgroundLightGrey',
      'backgroundSecondary',
      'textLightest',
      'success',
      'failure',
      'coolGrey',
      'darkGrayishBlue',
      'paleGrey',
      'lightGrey',
      'lighterGrey',
      'checkBoxTint',
      'gradientStart',
      'gradientEnd',
      'paleMauve',
      'grape',
      'lightBlueGrey',
      'selectionButtonBackgroundSelected',
      'selectionItemBackgroundUnselected',
      'selectionItemWebBackgroundUnselected',
      'selectionItemLabelUnselected',
      'selectionItemBackgroundSelected',
      'selectionItemLabelSelected',
    ]);
    // Counts the chart colours without naming them, so adding or removing one means changing this
    // number.
    expect(Object.keys(coreTheme.color.chart)).toHaveLength(27);
  });

  it('keeps the look-alike colours apart', () => {
    const { color } = coreTheme;
    expect(color.text.primary).toBe(color.main.primary);
    expect(color.text.lightest).toBe('#52555B');
    expect(color.textLightest).toBe('#aeb6c6');
    expect(color.link.secondaryHover).toBe(color.link.secondary);
    expect(color.text.error).toBe('#B42318');
    expect(ovraPalette.text.error).toBe('#D73923');
    expect(color.alert).toEqual({
      error: { background: '#B42318', text: '#FFFFFF' },
      warning: { background: '#f2e7f2', text: '#5c2b5b' },
      info: { background: '#f2f9ed', text: '#508737' },
    });
  });

  it('carries the six icons', () => {
    expect(Object.keys(coreTheme.icon)).toEqual([
      'passwordHidden',
      'passwordVisible',
      'resultSuccess',
      'resultFailure',
      'close',
      'locationOutline',
    ]);
    Object.values(coreTheme.icon).forEach((image) => expect(image).toBeTruthy());
  });
});

describe('ovraTheme', () => {
  it('takes its colours from the palette', () => {
    expect(Object.keys(ovraPalette)).toEqual(['base', 'primary', 'secondary', 'text', 'error', 'warning', 'dataVisualization', 'brand']);
    expect(Object.keys(ovraTheme)).toEqual([
      'palette',
      'typography',
      'button',
      'input',
      'toggle',
      'text',
      'switch',
      'explainerContainer',
      'ctaCard',
      'alertBanner',
    ]);
    expect(ovraTheme.palette).toBe(ovraPalette);
    // `ovraTheme.text` lists its colours one by one, so a text colour added to the palette must be
    // added there too.
    expect(ovraTheme.text).toEqual(ovraPalette.text);
  });

  it.each([
    ['button.primary.hover.backgroundColor', '#508737'],
    ['button.secondary.backgroundColor', '#FFFFFF'],
    ['button.exit.borderColor', '#B42318'],
    ['button.linkCta.green.hover.textColor', '#508737'],
    ['button.selected.backgroundColor', '#20646A'],
    ['button.unselected.textColor', '#20646A'],
    ['input.active.borderColor', '#477329'],
    ['switch.on.backgroundColor', '#32A0AB'],
    ['explainerContainer.whyDoWeAskThis.textColor', '#5C2B5B'],
    ['explainerContainer.incorrect.backgroundColor', '#FEF3F2'],
    ['ctaCard.textColor', '#3A3C41'],
    ['alertBanner.warning.backgroundColor', '#B42318'],
    ['typography.body.textColor', '#52555B'],
  ])('%s is %s', (path, colour) => {
    // Walks the dotted path one key at a time: `ctaCard.textColor` goes from the theme to
    // `ctaCard` and then to `#3A3C41`. A misspelt last key gives undefined and fails the
    // comparison; a misspelt earlier one throws.
    const value = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], ovraTheme);
    expect(value).toBe(colour);
  });

  it('has no hover look for the exit button', () => {
    expect(ovraTheme.button.exit).not.toHaveProperty('hover');
  });
});

describe('fonts', () => {
  it('binds every font name the styles ask for', () => {
    // Both sides are sorted, so only the set of names counts. Regular and styled share a face but
    // are separate names, hence five entries.
    expect(Object.keys(appFonts).sort()).toEqual(
      ['Interval Sans Pro', 'IntervalSansPro-Med', 'IntervalSansPro-Regular', 'IntervalSansPro-SemBold', 'NunitoBold'].sort(),
    );
    expect(Object.values(fontFamily).every((name) => appFonts[name] !== undefined)).toBe(true);
  });
});
