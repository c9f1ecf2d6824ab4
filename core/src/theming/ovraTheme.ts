/*
 * Assigns palette colours to the parts of the UI that draw with them, grouped by control and then
 * by state. The colours are read once, when the module loads: `button.primary.backgroundColor`
 * becomes the string `#477329` from `base.green`, and its hover becomes `#508737` from
 * `secondary.greenTwo`. `palette` is the palette object itself, so colours without a role here can
 * still be reached through the theme. Hover looks exist for the primary, secondary and link
 * buttons only; the grey and white links repeat their resting colour there, so the three link
 * variants share one shape.
 */
import { ovraPalette as p } from './ovraPalette';

/** The UI library's structured theme, built on `ovraPalette`. */
export const ovraTheme = {
  palette: p,
  typography: {
    headings: { textColor: p.base.grey },
    body: { textColor: p.primary.greyOne },
    labels: { textColor: p.base.grey },
  },
  button: {
    primary: {
      borderColor: p.base.green,
      backgroundColor: p.base.green,
      textColor: p.base.white,
      spinnerColor: p.base.white,
      hover: {
        borderColor: p.secondary.greenTwo,
        backgroundColor: p.secondary.greenTwo,
        textColor: p.base.white,
      },
    },
    secondary: {
      borderColor: p.base.green,
      backgroundColor: p.base.white,
      textColor: p.base.green,
      spinnerColor: p.base.green,
      hover: {
        borderColor: p.secondary.greenTwo,
        backgroundColor: p.base.white,
        textColor: p.secondary.greenTwo,
      },
    },
    exit: {
      borderColor: p.error.one,
      textColor: p.error.one,
      spinnerColor: p.error.one,
      backgroundColor: p.base.white,
    },
    linkCta: {
      green: { textColor: p.base.green, hover: { textColor: p.text.primary } },
      grey: { textColor: p.base.grey, hover: { textColor: p.base.grey } },
      white: { textColor: p.base.white, hover: { textColor: p.base.white } },
    },
    selected: {
      borderColor: p.primary.blue,
      backgroundColor: p.primary.blue,
      textColor: p.base.white,
    },
    unselected: {
      borderColor: p.secondary.blueTwo,
      backgroundColor: p.secondary.blueTwo,
      textColor: p.primary.blue,
    },
  },
  input: {
    inactive: { borderColor: p.secondary.greyTwo },
    active: { borderColor: p.base.green },
    error: { borderColor: p.error.one },
  },
  toggle: {
    borderColor: p.secondary.greyTwo,
    activeBackgroundColor: p.primary.blue,
    inactiveBackgroundColor: p.base.white,
  },
  text: {
    normal: p.text.normal,
    light: p.text.light,
    lightest: p.text.lightest,
    dark: p.text.dark,
    error: p.text.error,
    primary: p.text.primary,
  },
  switch: {
    off: { backgroundColor: p.secondary.greyOne, nubColor: p.base.white },
    on: { backgroundColor: p.secondary.blueThree, nubColor: p.base.white },
  },
  explainerContainer: {
    instruction: { backgroundColor: p.secondary.greenOne, textColor: p.base.green },
    correct: { backgroundColor: p.secondary.greenOne, textColor: p.base.green },
    incorrect: { backgroundColor: p.error.two, textColor: p.error.one },
    whyDoesThisMatter: { backgroundColor: p.primary.greyTwo, textColor: p.base.grey },
    whyDoWeAskThis: { backgroundColor: p.secondary.grapeOne, textColor: p.primary.grape },
  },
  ctaCard: {
    backgroundColor: p.secondary.grapeOne,
    linktext: p.primary.grape,
    textColor: p.text.dark,
  },
  alertBanner: {
    success: { backgroundColor: p.base.green },
    warning: { backgroundColor: p.error.one },
    fullWidth: { backgroundColor: p.error.one },
  },
};

/**
 * Follows the object's exact shape, so reading `hover` on the `exit`, `selected` or `unselected`
 * button is a type error. Code that picks a button style by name has to check for `hover` first.
 * Colours are typed as plain strings.
 */
export type Theme = typeof ovraTheme;
