/*
 * Holds one style sheet and one header height for two pages, so that both keep the same layout.
 * The header height is already a scaled number when the module loads, while strings such as
 * '16@ms' are left to `createScaledStyles`. The gradient, banner and footer are positioned
 * absolutely and take no room in the flow, so content beneath them needs its own spacing.
 */
import { getTheme } from '@core/theming';
import { createScaledStyles, moderateScale } from '@core/ui';

/** The height of the program header area of the value and results pages. */
export const programHeaderHeight = moderateScale(125);

/**
 * Read once at load, so the sheet keeps the colours the theme had at that moment.
 */
const color = getTheme().color;

/** The look the value and results pages share. */
export const valuePropStyles = createScaledStyles({
  page: { flex: 1, width: '100%', overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: '16@ms' },
  header: { width: '100%', height: programHeaderHeight, paddingHorizontal: '16@ms' },
  description: { width: '100%', paddingHorizontal: '24@ms' },
  descriptionContent: { paddingBottom: '16@ms' },
  buttonArea: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  banner: {
    position: 'absolute',
    alignSelf: 'center',
    width: '224@ms',
    height: '56@ms',
    borderRadius: 8,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: '16@ms',
    paddingBottom: '24@ms',
    alignItems: 'center',
    backgroundColor: color.white,
  },
  footerShadow: { shadowColor: 'black', shadowOpacity: 0.2, shadowOffset: { width: 0, height: -1 }, elevation: 2 },
  separatorSpace: { width: '100%', marginVertical: '16@ms' },
});
