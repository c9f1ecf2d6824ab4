/**
 * Crash reporting for web and tests: the same interface as the phone SDK,
 * written to the console. The phone build binds `crashReporting.native.ts`.
 */
export interface CrashReportingClient {
  log(line: string): void;
  setUserId(userId: string): Promise<void> | void;
  setAttributes(attributes: Record<string, string>): Promise<void> | void;
  recordError(error: Error, message?: string): void;
}

export const crashReporting: CrashReportingClient = {
  log(line) {
    console.log(`[crash-report] ${line}`);
  },
  setUserId(userId) {
    console.log(`[crash-report] user ${userId}`);
  },
  setAttributes(attributes) {
    console.log(`[crash-report] attributes ${JSON.stringify(attributes)}`);
  },
  recordError(error, message) {
    console.log(`[crash-report] ${message ?? error.name}: ${error.message}`);
  },
};
