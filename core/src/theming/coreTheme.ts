/*
 * Gathers the app's colours and icons in one object, which readers take either directly or through
 * `getTheme`. The chart colours are the `chartColors` table itself, not a copy, so chart builders
 * that import that table alone draw with the same values. As the object is shared by reference, a
 * write by one reader would show up for the others.
 */
import type { ImageSourcePropType } from 'react-native';
import { buildConfig } from '@core/config';
import { chartColors } from './chartColors';

/**
 * Feeds `main.primary` and `text.primary` only. The flat `primary`, `button.primaryHover` and the
 * info alert's text spell out the same hex value themselves, so a change here does not reach them.
 */
const mainPrimary = '#508737';

/**
 * A new icon needs an entry here as well as in `icon`, or the object no longer type-checks.
 */
type ThemeIcons = {
  passwordHidden: ImageSourcePropType;
  passwordVisible: ImageSourcePropType;
  resultSuccess: ImageSourcePropType;
  resultFailure: ImageSourcePropType;
  close: ImageSourcePropType;
  locationOutline: ImageSourcePropType;
};

/**
 * The paths stay literal strings because Metro resolves each `require` while bundling; a path put
 * together at run time would not be found.
 */
const icon: ThemeIcons = {
  passwordHidden: require('./images/password_hidden.png'),
  passwordVisible: require('./images/password_visible.png'),
  resultSuccess: require('./images/result_success.png'),
  resultFailure: require('./images/result_failure.png'),
  close: require('./images/close.png'),
  locationOutline: require('./images/location_outline.png'),
};

/**
 * The application theme: every colour the kit's controls, containers, dialogs
 * and most screens draw with, and the theme's icons. Shared and never changed.
 */
export const coreTheme = {
  color: {
    main: {
      primary: mainPrimary,
      secondary: '#813c80',
      tertiary: '#32a0ab',
    },
    link: {
      normal: '#477329',
      normalHover: '#395C21',
      danger: '#D73923',
      dangerHover: '#DF614F',
      white: '#FFFFFF',
      secondary: '#5C2B5B',
      secondaryHover: '#5C2B5B',
    },
    text: {
      normal: '#323232',
      light: '#9096A2',
      // Darker than `light`, despite the name.
      lightest: '#52555B',
      dark: '#3A3C41',
      error: '#B42318',
      primary: mainPrimary,
    },
    toggle: {
      border: '#9096A2',
      selectedItem: '#20646A',
      selectedItemText: '#FFF',
    },
    switch: {
      button: '#fff',
      on: '#32A0AB',
      off: '#AEB6C6',
    },
    wug: {
      happyWug: '#477329',
      sadWug: '#B11D09',
    },
    chart: chartColors,
    toast: {
      errorBackground: '#FBEBE9',
      successBackground: '#F2F9ED',
      errorText: '#D73923',
      successText: '#477329',
    },
    button: {
      primary: '#477329',
      primaryHover: '#508737',
    },
    primary: '#508737',
    secondary: '#813c80',
    tertiary: '#32a0ab',
    primaryLight: '#76c044',
    primaryDark: '#477329',
    secondaryDarker: '#5c2b5b',
    tertiaryDarker: '#20646a',
    tertiaryLighter: '#40c7d4',
    disabled: '#CBCCCB',
    danger: '#B42318',
    white: '#ffffff',
    backgroundLightGrey: '#f4f7fb',
    backgroundSecondary: '#E4F7F9',
    // Not the same colour as `text.lightest`.
    textLightest: '#aeb6c6',
    success: '#e4f2da',
    failure: '#fbebe9',
    coolGrey: '#9096a2',
    darkGrayishBlue: '#52555b',
    paleGrey: '#eaeff8',
    lightGrey: '#aeb6c6',
    lighterGrey: '#F7F7F7',
    checkBoxTint: '#76c044',
    gradientStart: '#76c044',
    gradientEnd: '#40c7d4',
    paleMauve: '#f2e7f2',
    grape: '#5c2b5b',
    lightBlueGrey: '#d9dfeb',
    selectionButtonBackgroundSelected: '#267A82',
    selectionItemBackgroundUnselected: '#E4F7F9',
    selectionItemWebBackgroundUnselected: '#D9F4F6',
    selectionItemLabelUnselected: '#20646A',
    selectionItemBackgroundSelected: '#20646A',
    selectionItemLabelSelected: '#ffffff',
    trends: {
      lastTaken: '#6F737B',
    },
    alert: {
      error: { background: '#B42318', text: '#FFFFFF' },
      warning: { background: '#f2e7f2', text: '#5c2b5b' },
      info: { background: '#f2f9ed', text: '#508737' },
    },
  },
  icon,
};

/**
 * Derived from the object, so a colour added above is part of the type at once. The colours are
 * typed as plain strings: the type fixes the names, not the hex values.
 */
export type CoreTheme = typeof coreTheme;

/**
 * The application theme for the build's THEME setting. "ovra" is the only
 * theme there is; any other value, or none, falls back to it as well.
 */
export const getTheme = (): CoreTheme => {
  // Both branches return the same reference, so callers may compare themes by identity and a
  // repeated call costs no new object.
  switch (buildConfig.THEME) {
    case 'ovra':
      return coreTheme;
    // A value such as `sunset`, an empty text or undefined ends here.
    default:
      return coreTheme;
  }
};
