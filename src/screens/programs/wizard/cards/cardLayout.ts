import { createScaledStyles } from '@core/ui';

/** The layout every card shares: content above, the footer buttons below. */
export const cardLayout = createScaledStyles({
  card: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  content: { height: '80%', width: '300@ms', alignItems: 'center', justifyContent: 'center' },
  /** Content that starts at the top of its area (forms, lists). */
  top: { justifyContent: 'flex-start', paddingTop: '16@ms' },
  buttons: { height: '20%', width: '100%' },
});
