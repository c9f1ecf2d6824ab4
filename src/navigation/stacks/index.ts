export { AuthStack } from './AuthStack';
export { AccountStack, accountRoutes } from './AccountStack';
export { HomeStack } from './HomeStack';
export { QrScannerStack } from './QrScannerStack';
export { ResultsStack } from './ResultsStack';
export { MetricStack, metricRoutes } from './MetricStack';
export { ProgramStack, programRoutes } from './ProgramStack';
export { KestroStack } from './KestroStack';
export { ProfileCompletionScreen, type ProfileCompletionFlowType } from './ProfileCompletionScreen';
