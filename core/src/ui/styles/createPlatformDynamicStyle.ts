import type { StyleMap, StyleRecord, StyleValue } from './types';

const PIXEL_TEXT = /^(-?\d+(?:\.\d+)?)px$/;
const SCALED_TEXT = /^(-?\d+(?:\.\d+)?)@ms$/;

// Builders write mobile line heights as factors of the font size (1.09 to
// 1.45); absolute line heights are 18 points or more, so anything under this
// is a factor.
const LINE_HEIGHT_FACTOR_LIMIT = 4;

const round = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

// A CSS pixel text is not a valid native style value: the phone gets the number.
const toNativeValue = (value: StyleValue): StyleValue => {
  if (typeof value === 'string') {
    const pixels = PIXEL_TEXT.exec(value);
    return pixels ? Number(pixels[1]) : value;
  }
  // Lists (a caller's `transform`, `fontVariant`) stay lists.
  if (Array.isArray(value)) return value.map(toNativeValue) as unknown as StyleValue;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, toNativeValue(inner)]));
  }
  return value;
};

const resolveLineHeight = (record: StyleRecord): StyleRecord => {
  const { lineHeight, fontSize } = record;
  if (typeof lineHeight !== 'number' || lineHeight >= LINE_HEIGHT_FACTOR_LIMIT) return record;
  const resolved = { ...record };
  if (typeof fontSize === 'number') {
    resolved.lineHeight = round(fontSize * lineHeight, 2);
  } else if (typeof fontSize === 'string' && SCALED_TEXT.test(fontSize)) {
    const points = Number(SCALED_TEXT.exec(fontSize)![1]);
    // The scaled style sheet reads at most three decimals.
    resolved.lineHeight = `${round(points * lineHeight, 3)}@ms`;
  } else {
    // Without a font size the factor means nothing; the text keeps its natural line height.
    delete resolved.lineHeight;
  }
  return resolved;
};

const toMobileRecord = (record: StyleRecord): StyleRecord => resolveLineHeight(toNativeValue(record) as StyleRecord);

/**
 * The platform style factory: returns the builder's records fit for the
 * platform, under the same names. For "mobile" the map is ready for the
 * scaled style sheet: pixel texts become numbers and line-height factors
 * become line heights; plain numbers and "@ms" texts are left for the sheet.
 * Web records are already in CSS terms and come back as they are.
 */
export const createPlatformDynamicStyle = <K extends string>(platform: string, styles: StyleMap<K>): StyleMap<K> => {
  if (platform !== 'mobile') return styles;
  return Object.fromEntries(Object.entries<StyleRecord>(styles).map(([name, record]) => [name, toMobileRecord(record)])) as StyleMap<K>;
};
