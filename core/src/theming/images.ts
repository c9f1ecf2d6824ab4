import type { ImageSourcePropType } from 'react-native';

/** Images of the kit's own controls (the theme icons live on `coreTheme.icon`). */
export const checkboxImages: {
  selected: ImageSourcePropType;
  errorEmpty: ImageSourcePropType;
  empty: ImageSourcePropType;
} = {
  selected: require('./images/checkbox_selected.png'),
  errorEmpty: require('./images/checkbox_error_empty.png'),
  empty: require('./images/checkbox_empty.png'),
};
