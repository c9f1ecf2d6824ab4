import { buildConfig } from '@core/config';
import type { CampaignPackage } from '@core/features/programs/types';
import { pathSegment } from '@core/http';

/**
 * The address of a program's partner logo on the back end, or undefined when
 * the program names no logo file. The file name is one path segment of the
 * image address: a name with spaces, "?", "#" or "/" is percent-encoded, and a
 * dot segment, which would climb out of the image folder, names no logo.
 */
export const programLogoUri = (program: CampaignPackage | undefined): string | undefined => {
  const filename = program?.campaign?.partner?.imageFile?.filename;
  if (typeof filename !== 'string' || filename === '') return undefined;
  try {
    return `${buildConfig.API_HOST}image/images/${pathSegment(filename)}`;
  } catch {
    return undefined;
  }
};
