import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { getTheme } from '@core/theming';
import { moderateScale } from '@core/ui';

const theme = getTheme();

/**
 * A pencil, drawn in the link colour beside an "Edit" link; screen readers
 * pass over it (the hiding sits on a view: on the web the picture's own
 * properties go to the page as they are).
 */
export function EditIcon({ size = 16 }: { size?: number }) {
  const side = moderateScale(size);
  return (
    <View aria-hidden testID="mobile:id/edit-icon">
      <Svg width={side} height={side} viewBox="0 0 24 24">
        <Path
          d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zm17.71-10.21a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
          fill={theme.color.link.normal}
        />
      </Svg>
    </View>
  );
}
