import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@core/clients/testing/recordingAnalytics';

// Each test starts with an empty analytics record.
beforeEach(() => {
  (ampInstance as RecordingAnalytics).reset();
});
