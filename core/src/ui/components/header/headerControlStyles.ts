import { colors } from '@core/storage';
import { fontFamily } from '@core/theming';
import { createScaledStyles } from '../../styles/scaling';

/** The frame and text shared by the header's back and close controls. */
export const headerControlStyles = createScaledStyles({
  row: {
    height: '20@ms',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
    elevation: 2,
  },
  backRow: { marginLeft: '10@ms' },
  closeRow: { marginRight: '10@ms' },
  arrow: { width: '12@ms', height: '12@ms', marginRight: '3@ms' },
  text: {
    fontFamily: fontFamily.regular,
    fontSize: '14@ms',
    textDecorationLine: 'underline',
    textAlign: 'right',
    color: colors.primary,
  },
});
