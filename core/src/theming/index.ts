export { coreTheme, getTheme } from './coreTheme';
export type { CoreTheme } from './coreTheme';
export { ovraPalette } from './ovraPalette';
export type { OvraPalette } from './ovraPalette';
export { ovraTheme } from './ovraTheme';
export type { Theme } from './ovraTheme';
export { checkboxImages } from './images';
export { appFonts, fontFamily, useAppFonts } from './fonts';
