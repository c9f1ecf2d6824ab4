/*
 * Checks the style helpers by feeding them small maps: the platform factory for phone and web, the
 * scaled sheet with its pixel-text companion, and the web sheet. One shared map runs through
 * several factory tests, its records covering different rules for line heights and pixel texts, so
 * changing a record affects several tests at once.
 */
import { createPlatformDynamicStyle, createScaledStyles, moderateScale, scaledPx, WebSheet } from '@core/ui';

describe('createPlatformDynamicStyle', () => {
  const map = {
    title: { fontSize: 28, lineHeight: 1.14, width: '120px', height: '36px', color: '#323232' },
    scaled: { fontSize: '16@ms', lineHeight: 1.5, marginTop: '2@ms' },
    absolute: { fontSize: 14, lineHeight: 22, width: '100%' },
    shadow: { shadowOffset: { width: '2px', height: 4 } },
    bare: { lineHeight: 1.2 },
  };

  it('keeps the record names on both platforms', () => {
    expect(Object.keys(createPlatformDynamicStyle('mobile', map))).toEqual(Object.keys(map));
    expect(Object.keys(createPlatformDynamicStyle('webApp', map))).toEqual(Object.keys(map));
  });

  it('gives the phone numbers for pixel texts and line heights for factors', () => {
    const mobile = createPlatformDynamicStyle('mobile', map);
    // The factor 1.14 times 28 gives 31.92, rounded to two decimals, while '120px' becomes 120.
    // Below, 1.5 times 16 keeps its unit as '24@ms', and 22 is not under the factor limit of 4, so
    // it stays.
    expect(mobile.title).toEqual({ fontSize: 28, lineHeight: 31.92, width: 120, height: 36, color: '#323232' });
    expect(mobile.scaled).toEqual({ fontSize: '16@ms', lineHeight: '24@ms', marginTop: '2@ms' });
    expect(mobile.absolute).toEqual(map.absolute);
    expect(mobile.shadow).toEqual({ shadowOffset: { width: 2, height: 4 } });
    // A factor without a font size is dropped rather than drawn as a 1.2-point line.
    expect(mobile.bare).toEqual({});
  });

  it('keeps lists as lists on the phone', () => {
    const { body } = createPlatformDynamicStyle('mobile', {
      body: { transform: [{ translateY: '2px' }], fontVariant: ['tabular-nums'] } as never,
    });
    expect(body).toEqual({ transform: [{ translateY: 2 }], fontVariant: ['tabular-nums'] });
  });

  it('leaves web records as written', () => {
    expect(createPlatformDynamicStyle('webApp', map)).toEqual(map);
  });
});

describe('scaled style sheet', () => {
  it('scales "@ms" texts only', () => {
    const styles = createScaledStyles({ box: { width: '24@ms', height: 42, borderRadius: 8, margin: 'auto', left: '90%' } });
    expect(styles.box).toEqual({ width: moderateScale(24), height: 42, borderRadius: 8, margin: 'auto', left: '90%' });
  });

  it('writes scaledPx as the "@ms" number in pixels', () => {
    const { box } = createScaledStyles({ box: { height: '56@ms' } });
    // Compared with the sheet's own result, so the test holds whatever the screen size makes of
    // 56.
    expect(scaledPx(56)).toBe(`${box.height}px`);
  });
});

describe('WebSheet', () => {
  it('returns the very map it is given', () => {
    const map = { input: { borderWidth: '1px' } };
    // Identity, not equality: a copy would fail.
    expect(WebSheet.create(map)).toBe(map);
  });
});
