import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Cards slide in from the right, the same on every platform. */
export const horizontalCards: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

/** A header without its bottom shadow or line. */
export const flatHeader: StackNavigationOptions = { headerShadowVisible: false };

type TitleParams = { title?: string } | undefined;

/** The route's `title` parameter when set, else the screen's own title. */
export const titleFromParams = (params: object | undefined, fallback: string): string => {
  const title = (params as TitleParams)?.title;
  return typeof title === 'string' ? title : fallback;
};
