import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version name: what the platform reports for the installed app on
 * phones; on the web, which has no installed app, the version the app's
 * configuration declares.
 */
export const appVersionName = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
