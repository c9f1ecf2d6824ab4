// Phones (and Jest) hold every area in the one bundle; the web variant loads them on first use.
export { AccountStack, KestroStack, MainTabNavigator, MetricStack, ProfileCompletionScreen, ProgramStack } from './signedInAreas';
