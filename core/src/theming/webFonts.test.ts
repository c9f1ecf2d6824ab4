/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fontFamily } from './fontNames';
import { appFonts, useAppFonts, webFontFiles } from './fonts.web';

const publicDir = path.resolve(__dirname, '../../../public');
/**
 * The file name alone picks the package: a name that does not start with "nunito" is looked up in
 * Source Sans 3, so a third font family needs its own case here.
 */
const packageOf = (file: string) => (file.startsWith('nunito') ? '@fontsource/nunito' : '@fontsource/source-sans-3');

describe('web fonts', () => {
  it("binds every font name to a served WOFF2 file that is the installed package's own", () => {
    // Both lists are sorted, so order is free, but a name found on one side only, or twice on one
    // side, fails.
    expect(Object.keys(webFontFiles).sort()).toEqual(Object.values(fontFamily).sort());
    for (const [name, file] of Object.entries(webFontFiles)) {
      expect(appFonts[name]).toEqual({ uri: `/fonts/${file}` });
      const served = readFileSync(path.join(publicDir, 'fonts', file));
      // A package upgrade needs the new files copied to public/fonts as well.
      expect(served.equals(readFileSync(require.resolve(`${packageOf(file)}/files/${file}`)))).toBe(true);
      // WOFF2 data starts with these four bytes, so a file of another format that merely carries
      // the extension fails here.
      expect(served.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it('has the page fetch each face with the script, as the font loader will ask for it', () => {
    const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
    // Font names may share a file; the set checks such a file once.
    for (const file of new Set(Object.values(webFontFiles))) {
      // A preload without crossorigin is not reused by the font fetch.
      expect(page).toContain(`<link rel="preload" href="/fonts/${file}" as="font" type="font/woff2" crossorigin />`);
    }
    expect(page.indexOf('rel="preload"')).toBeLessThan(page.indexOf('</head>'));
  });

  it('has the page declare every font name with its face, so the first screen waits for no font loader', () => {
    const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
    // The pattern is strict about spacing and property order, so a rule written in another way is
    // not collected and its name goes missing from the comparison below.
    const declared = new Map(
      [...page.matchAll(/@font-face \{ font-family: '([^']+)'; src: url\('([^']+)'\) format\('woff2'\); font-display: block; \}/g)].map(
        (match) => [match[1], match[2]],
      ),
    );
    expect(Object.fromEntries(declared)).toEqual(
      Object.fromEntries(Object.entries(webFontFiles).map(([name, file]) => [name, `/fonts/${file}`])),
    );
    // Called outside a component, where React's own hooks throw, so the web version must answer
    // "loaded, no error" at once without using state or effects.
    expect(useAppFonts()).toEqual([true, null]);
  });
});
