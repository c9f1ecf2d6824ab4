import { apiCallInstance } from '@core/http';
import type { UIEvent } from './eventLoggerTypes';

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Posts one user-interface event; the answer's status, or 500 when the post failed. */
export const SaveUIEvent = async (uiEvent: UIEvent): Promise<number> => {
  try {
    const response = await apiCallInstance.post('event/uievent', [uiEvent]);
    return response.status;
  } catch (error) {
    console.warn(errorMessage(error));
    return 500;
  }
};
