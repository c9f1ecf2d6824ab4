import { format } from 'node:util';
// Imported before the console check below registers, so a test's unmount runs before its output is judged.
import '@testing-library/react-native';
import { ampInstance } from '@core/clients/analytics';
import type { RecordingAnalytics } from '@testing/recordingAnalytics';
import { fakeCamera } from '@testing/fakeCamera';

// Each test starts with an empty analytics record, a camera it may use and the
// UI library's record as no provider has written it, whatever ran before it.
// The record is required here, not imported, so a test file's own mocks apply.
beforeEach(() => {
  (ampInstance as RecordingAnalytics).clear();
  fakeCamera.reset();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@core/ui/config/UILibConfig') as typeof import('@core/ui/config/UILibConfig')).resetUILibConfig();
});

/*
 * A green run prints nothing but its summary. A console.error or console.warn
 * that a test did not expect fails that test; a test that expects one says so
 * by mocking that console method (jest.spyOn(console, 'warn').mockImplementation()).
 * Plain console output is dropped; TEST_CONSOLE=1 shows it while debugging.
 */

const unexpected: string[] = [];
for (const kind of ['error', 'warn'] as const) {
  console[kind] = (...args: unknown[]) => {
    unexpected.push(`console.${kind}: ${format(...args)}`);
  };
}
if (!process.env.TEST_CONSOLE) {
  for (const kind of ['log', 'info', 'debug'] as const) {
    console[kind] = () => undefined;
  }
}

const failOnUnexpected = () => {
  if (unexpected.length === 0) return;
  const calls = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n${calls.map((call) => call.split('\n').slice(0, 3).join('\n')).join('\n---\n')}`);
};
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
