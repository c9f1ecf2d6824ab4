import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { fakeCamera } from '@testing/fakeCamera';

// Each test starts with an empty analytics record and a camera it may use.
beforeEach(() => {
  (ampInstance as RecordingAnalytics).reset();
  fakeCamera.reset();
});
