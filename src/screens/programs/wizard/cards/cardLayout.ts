import { createScaledStyles } from '@core/ui';

/**
 * The layout every card shares: content above, the footer buttons below. On a
 * short screen the buttons keep the room they need and the content gives way.
 */
export const cardLayout = createScaledStyles({
  card: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  content: {
    height: '80%',
    flexShrink: 1,
    minHeight: 0,
    width: '300@ms',
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Content that starts at the top of its area (forms, lists). */
  top: { justifyContent: 'flex-start', paddingTop: '16@ms' },
  /** A content area across the whole card, for option lists that lay themselves out. */
  wide: {
    height: '80%',
    flexShrink: 1,
    minHeight: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: '16@ms',
  },
  /** The header column of a wide content area. */
  header: { width: '300@ms' },
  buttons: { minHeight: '20%', width: '100%' },
});
