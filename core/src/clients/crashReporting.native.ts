/*
 * Passes crash reports to Firebase Crashlytics by giving its modular functions the instance as
 * first argument.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashReportingClient } from './crashReporting';

export type { CrashReportingClient } from './crashReporting';

/**
 * Looked up at each call and not at import, so loading this module does not yet need a Firebase
 * app.
 */
const instance = () => getCrashlytics(getApp());

/** Phone builds: Firebase Crashlytics. */
export const crashReporting: CrashReportingClient = {
  log: (line) => log(instance(), line),
  setUserId: async (userId) => {
    await setUserId(instance(), userId);
  },
  setAttributes: async (attributes) => {
    await setAttributes(instance(), attributes);
  },
  recordError: (error, message) => recordError(instance(), error, message),
};
