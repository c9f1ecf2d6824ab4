/**
 * The slug that test identifiers are made of. Long labels keep their first
 * three words and the fifth, so identifiers stay short but tell similar
 * labels apart.
 */
export const getIdFromString = (label?: string | null): string => {
  if (!label) return 'missing-label';
  const pieces = label.split(' ');
  const shortened = pieces.length > 4 ? [pieces[0], pieces[1], pieces[2], pieces[4]].join(' ') : label;
  return shortened
    .replace(/\s+/g, '-')
    .toLowerCase()
    .replace(/[^a-z0-9 -]/g, '');
};
