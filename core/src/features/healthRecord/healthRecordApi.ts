import { apiCallInstance, pathSegment, type ApiResponse } from '@core/http';
import type { UserId } from '@core/platform';
import type { HealthRecord } from './healthRecordTypes';

export const getHealthRecord = async (id: UserId): Promise<HealthRecord> => {
  const response = await apiCallInstance.get<{ data: HealthRecord }>(`user/users/${pathSegment(id)}/healthRecord`);
  return response.data?.data;
};

/** Sends record commands (command name → value); the whole response goes back, since only 204 counts. */
export const updateHealthRecord = async (id: UserId, commands: Record<string, unknown>): Promise<ApiResponse> =>
  apiCallInstance.post(`user/users/${pathSegment(id)}/healthRecord/update`, commands);
