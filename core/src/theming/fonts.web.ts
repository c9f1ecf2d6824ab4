import { fontFamily } from './fontNames';

export { fontFamily };

/**
 * On the web each font name is drawn from a WOFF2 file of the same faces
 * (Source Sans 3 and Nunito from the @fontsource packages, SIL Open Font
 * License) cut to the Latin characters: about 16 KB each, where the phones'
 * TTF files are 132 to 381 KB. The files are copies in `public/fonts/`
 * (checked against the installed packages by a test), so `public/index.html`
 * can start fetching them with the script.
 */
export const webFontFiles: Record<string, string> = {
  [fontFamily.regular]: 'source-sans-3-latin-400-normal.woff2',
  [fontFamily.medium]: 'source-sans-3-latin-500-normal.woff2',
  [fontFamily.semiBold]: 'source-sans-3-latin-600-normal.woff2',
  [fontFamily.webHeading]: 'nunito-latin-700-normal.woff2',
  // One face per name: the styled texts' weight 500 is drawn from the regular face.
  [fontFamily.styled]: 'source-sans-3-latin-400-normal.woff2',
};

export const WEB_FONTS_PATH = '/fonts/';

export const appFonts: Record<string, { uri: string }> = Object.fromEntries(
  Object.entries(webFontFiles).map(([name, file]) => [name, { uri: `${WEB_FONTS_PATH}${file}` }]),
);

const declaredByPage: [boolean, Error | null] = [true, null];

/**
 * `[loaded, error]` like `useFonts`. In the browser the page itself declares
 * these faces (`public/index.html`, with `font-display: block`), so the first
 * screen is drawn at once and its text shows as each preloaded face is there;
 * nothing waits for a script to load them.
 */
export const useAppFonts = (): [boolean, Error | null] => declaredByPage;
