import { buildConfig } from '@core/config';
import type { CampaignPackage } from '@core/features/programs/types';

/**
 * The address of a program's partner logo on the back end, or undefined when
 * the program names no logo file. The file name is percent-encoded, so a name
 * with spaces, "?", "#" or "/" stays one path segment of the image address.
 */
export const programLogoUri = (program: CampaignPackage | undefined): string | undefined => {
  const filename = program?.campaign?.partner?.imageFile?.filename;
  if (typeof filename !== 'string' || filename === '') return undefined;
  return `${buildConfig.API_HOST}image/images/${encodeURIComponent(filename)}`;
};
