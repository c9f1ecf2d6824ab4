import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * Cards slide in from the right, the same on every platform. Each card is held
 * to the window's height: on the web a card would otherwise grow with its
 * content and leave the page to scroll, which the app's page does not, so
 * the end of a long screen (and a dialog's dimmed surround) would be out of reach.
 */
export const horizontalCards: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, cardStyle: { flex: 1 } };

/** A header without its bottom shadow or line. */
export const flatHeader: StackNavigationOptions = { headerShadowVisible: false };

type TitleParams = { title?: string } | undefined;

/** The route's `title` parameter when set, else the screen's own title. */
export const titleFromParams = (params: object | undefined, fallback: string): string => {
  const title = (params as TitleParams)?.title;
  return typeof title === 'string' ? title : fallback;
};
