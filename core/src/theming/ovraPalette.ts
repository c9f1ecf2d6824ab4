/** The UI library's colour palette; `ovraTheme` takes every colour from here. */
export const ovraPalette = {
  base: {
    white: '#FFFFFF',
    green: '#477329',
    grey: '#3A3C41',
  },
  primary: {
    greyOne: '#52555B',
    greyTwo: '#F4F7FB',
    grape: '#5C2B5B',
    blue: '#20646A',
  },
  secondary: {
    greyOne: '#AEB6C6',
    greyTwo: '#9096A2',
    greyThree: '#eaeff8',
    blueOne: '#F1FAFB',
    blueTwo: '#D9F4F6',
    blueThree: '#32A0AB',
    greenOne: '#F2F9ED',
    greenTwo: '#508737',
    grapeOne: '#F2E7F2',
    grapeTwo: '#813C80',
  },
  text: {
    normal: '#323232',
    light: '#9096A2',
    // Darker than `light`, despite the name.
    lightest: '#52555B',
    dark: '#3A3C41',
    // Not the error colour of `coreTheme`.
    error: '#D73923',
    primary: '#508737',
  },
  error: {
    one: '#B42318',
    two: '#FEF3F2',
  },
  warning: {
    one: '#D43900',
  },
  dataVisualization: {
    normal: '#78BE4C',
    elevated: '#FED931',
    high: '#D62440',
    low: '#0092C6',
    overweight: '#F4821E',
    weightDataPoints: '#40C7D4',
  },
  brand: {
    green: '#76C044',
    blue: '#40C7D4',
    grape: '#A14E9F',
    purple: '#AA6EE6',
    // A CSS gradient text, for web styles only.
    gradient: 'linear-gradient(to right, #76C044, #40C7D4)',
  },
};

export type OvraPalette = typeof ovraPalette;
