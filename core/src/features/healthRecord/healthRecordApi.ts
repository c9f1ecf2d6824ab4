import { apiCallInstance, type ApiResponse } from '@core/http';
import type { HealthRecord, UserId } from './healthRecordTypes';

export const getHealthRecord = async (id: UserId): Promise<HealthRecord> => {
  const response = await apiCallInstance.get<{ data: HealthRecord }>(`user/users/${id}/healthRecord`);
  return response.data?.data;
};

/** Sends record commands (command name → value); the whole response goes back, since only 204 counts. */
export const updateHealthRecord = (id: UserId, commands: Record<string, unknown>): Promise<ApiResponse> =>
  apiCallInstance.post(`user/users/${id}/healthRecord/update`, commands);
