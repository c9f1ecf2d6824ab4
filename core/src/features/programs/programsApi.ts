import { apiCallInstance, pathSegment, type ApiResponse } from '@core/http';
import type { CampaignManifest, CampaignPackage, MemberConnection, MemberConnectionRequest } from './types';

export { getUtcIsoString } from '@core/utils/getUtcIsoString';

/** The programs offered to the member: the whole body, not its `data` member. */
export const getPrograms = async (userId: string): Promise<CampaignManifest> => {
  const response = await apiCallInstance.get<CampaignManifest>(`dynamiccontent/webMobileCampaignManifests/${pathSegment(userId)}`);
  return response.data;
};

export const getProgramData = async (campaignId: string): Promise<CampaignPackage> => {
  const response = await apiCallInstance.get<{ data: CampaignPackage }>(
    `dynamiccontent/campaignPackages/webmobile/datashare/${pathSegment(campaignId)}`,
  );
  return response.data.data;
};

export const getJoinedPrograms = async (userId: string): Promise<MemberConnection[]> => {
  const response = await apiCallInstance.get<{ data: MemberConnection[] }>(`datashare/memberConnections/${pathSegment(userId)}`);
  return response.data.data;
};

/** Leaves a partner's group; the caller reads the status (204 when left). */
export const deleteMemberConnection = async (userId: string, partnerId: string): Promise<ApiResponse> =>
  apiCallInstance.delete(`authentication/users/${pathSegment(userId)}/groups/${pathSegment(partnerId)}`);

export const addMemberConnection = async (request: MemberConnectionRequest): Promise<unknown> => {
  const response = await apiCallInstance.post<{ data: unknown }>('datashare/memberConnections', request);
  return response.data?.data;
};

/** Program first, member second. The body is the JSON text of a one-entry list. */
export const sendTextConsent = async (campaignId: string, userId: string): Promise<unknown> => {
  const response = await apiCallInstance.put<{ data: unknown }>(
    `dataShare/consent/users/${pathSegment(userId)}/allowConsent/true`,
    JSON.stringify([campaignId]),
  );
  return response.data?.data;
};
