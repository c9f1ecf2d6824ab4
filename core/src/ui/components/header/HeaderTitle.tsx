import React from 'react';
import { Text } from 'react-native';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { fontFamily, getTheme } from '@core/theming';
import { createScaledStyles } from '../../styles/scaling';

/** The part of a navigation route the title reads; any route record fits. */
export type HeaderTitleRoute = {
  params?: object | undefined;
};

export type HeaderTitleProps = {
  route?: HeaderTitleRoute;
  defaultTitle?: string;
  /** Spread in by the stacks with the screen's props; not read. */
  navigation?: unknown;
};

/** The route's `title` parameter when it is a non-empty text, else the default. */
export const headerTitleText = (route: HeaderTitleRoute | undefined, defaultTitle: string | undefined): string | undefined => {
  const title = (route?.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? title : defaultTitle;
};

const styles = createScaledStyles({
  title: {
    fontFamily: fontFamily.regular,
    fontSize: '24@ms',
    color: getTheme().color.primary,
    textAlign: 'center',
  },
});

/** A stack header's title; screens change it through the route parameter `title`. */
export function HeaderTitle({ route, defaultTitle }: HeaderTitleProps) {
  return (
    <Text style={styles.title} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
      {headerTitleText(route, defaultTitle)}
    </Text>
  );
}
