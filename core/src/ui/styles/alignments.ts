import type { StyleRecord } from './types';

/** The alignment entries of the text builders. */
export const alignments: Record<string, StyleRecord> = {
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
};
