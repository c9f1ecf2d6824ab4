import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { useFonts } from 'expo-font';

import { fontFamily } from './fontNames';

export { fontFamily };

/**
 * Each font name bound to an open-licensed face (Source Sans 3 and Nunito,
 * SIL Open Font License) bundled from npm, so text looks the same on the
 * phone and on the web.
 */
export const appFonts: Record<string, number> = {
  [fontFamily.regular]: SourceSans3_400Regular,
  [fontFamily.medium]: SourceSans3_500Medium,
  [fontFamily.semiBold]: SourceSans3_600SemiBold,
  [fontFamily.webHeading]: Nunito_700Bold,
  // One face per name: the styled texts' weight 500 is drawn from the regular face.
  [fontFamily.styled]: SourceSans3_400Regular,
};

/** Loads the app's fonts; returns `[loaded, error]` like `useFonts`. */
export const useAppFonts = () => useFonts(appFonts);
