import { apiCallInstance } from '@core/http';
import type { UIEvent } from './eventLoggerTypes';
import { logFailure } from '@core/utils/failureText';

/** Posts one user-interface event; the answer's status, or 500 when the post failed. */
export const SaveUIEvent = async (uiEvent: UIEvent): Promise<number> => {
  try {
    const response = await apiCallInstance.post('event/uievent', [uiEvent]);
    return response.status;
  } catch (error) {
    logFailure('Could not post a user-interface event', error, 'warn');
    return 500;
  }
};
