/**
 * The areas of the app behind the sign-in, as the root stack mounts them. On
 * the web this module is one chunk of its own, fetched the first time any of
 * them is drawn (`rootAreas.web.tsx`); one chunk rather than one per area,
 * since the export would move everything two areas share (charts, animation,
 * gestures) into a common chunk the first page load fetches anyway.
 */
export { MainTabNavigator } from './MainTabNavigator';
export { AccountStack } from './stacks/AccountStack';
export { KestroStack } from './stacks/KestroStack';
export { MetricStack } from './stacks/MetricStack';
export { ProfileCompletionScreen } from './stacks/ProfileCompletionScreen';
export { ProgramStack } from './stacks/ProgramStack';
