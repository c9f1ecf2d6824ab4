import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import {
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { MetricType } from '@core/features/healthMetrics';

/**
 * Route names and parameters of every navigator in the app. Screens open each
 * other only through these, so a wrong route name or parameter fails the type
 * check. The profile-completion flow and the join wizard keep their own private
 * route lists beside their navigators.
 */

/** Route parameter of ProfileCompletion; unset counts as "login". */
export type ProfileCompletionFlowType = 'login' | 'accountCreation' | 'task';

/** Every header title of the stacks can be replaced by a `title` parameter. */
type Titled = { title?: string };

export type AuthStackParamList = {
  Login: undefined;
  TermsReConfirm: undefined;
};

export type HomeStackParamList = {
  Home: { scrollToPrograms?: boolean } | undefined;
};

export type QrScannerStackParamList = {
  PermissionCheck: undefined;
};

export type ResultsTopTabParamList = {
  Trends: undefined;
  CheckIns: undefined;
};

export type ResultsStackParamList = {
  Results: (Titled & NavigatorScreenParams<ResultsTopTabParamList>) | undefined;
};

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  QRScanner: NavigatorScreenParams<QrScannerStackParamList> | undefined;
  Checkins: NavigatorScreenParams<ResultsStackParamList> | undefined;
};

/** `date`: epoch milliseconds of the local midnight that starts the day to show. */
export type TrendRouteParams = (Titled & { date?: number; isDeepLink?: boolean }) | undefined;

export type MetricStackParamList = {
  WeightTrends: TrendRouteParams;
  BloodPressureTrends: TrendRouteParams;
  BmiTrends: TrendRouteParams;
  PulseTrends: TrendRouteParams;
  BodyCompTrends: TrendRouteParams;
  MetricDetails: Titled & { metricId: string[]; metricType: MetricType; index?: number };
};

export type TrendRouteName = Exclude<keyof MetricStackParamList, 'MetricDetails'>;

export type AccountStackParamList = {
  MyAccount: Titled | undefined;
  Birthdate: Titled | undefined;
  Height: Titled | undefined;
  Name: Titled | undefined;
  ContactInfo: Titled | undefined;
  ChangePassword: Titled | undefined;
  Notifications: Titled | undefined;
  TermsOfUse: Titled | undefined;
  PrivacyPolicy: Titled | undefined;
  Race: Titled | undefined;
  Ethnicity: Titled | undefined;
  Sex: Titled | undefined;
  EmailUpdate: Titled | undefined;
};

export type ProgramStackParamList = {
  ValueProp: Titled & { programId: string };
  ProgramConnect: Titled | undefined;
  ProgramResults: undefined;
  MyPrograms: (Titled & { isDeepLink?: boolean; programId?: string }) | undefined;
  ManageProgram: Titled & { campaignId: string };
  LeaveProgram: Titled & { campaignId: string };
  DataConsent: Titled & { campaignId: string };
  SingleResult: Titled & { referenceId: string };
};

export type KestroStackParamList = {
  KestroVerification: undefined;
  KestroDob: undefined;
  KestroAddress: undefined;
};

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  Metrics: NavigatorScreenParams<MetricStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  Program: NavigatorScreenParams<ProgramStackParamList> | undefined;
  ProfileCompletion: { flowType?: ProfileCompletionFlowType } | undefined;
  Kestro: NavigatorScreenParams<KestroStackParamList> | undefined;
};

/**
 * A nested screen can ask for any route of the tree by name (the nearest
 * navigator that has it serves it), so the untyped `useNavigation()` knows
 * every route of the root stack and of the tabs.
 */
export type AppRouteParamList = RootStackParamList & MainTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}

type RootNavigation = StackNavigationProp<AppRouteParamList>;

/** Navigation of a screen in one of the app's stacks, able to reach every root route. */
export type StackNavigation<
  List extends Record<string, object | undefined>,
  Route extends keyof List = keyof List,
> = CompositeNavigationProp<StackNavigationProp<List, Route & string>, RootNavigation>;

export type RootStackScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Route>;
export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, Route>;
export type AccountScreenProps<Route extends keyof AccountStackParamList> = StackScreenProps<AccountStackParamList, Route>;
export type HomeScreenProps<Route extends keyof HomeStackParamList> = StackScreenProps<HomeStackParamList, Route>;
export type MetricScreenProps<Route extends keyof MetricStackParamList> = StackScreenProps<MetricStackParamList, Route>;
export type ProgramScreenProps<Route extends keyof ProgramStackParamList> = StackScreenProps<ProgramStackParamList, Route>;
export type KestroScreenProps<Route extends keyof KestroStackParamList> = StackScreenProps<KestroStackParamList, Route>;
export type QrScannerScreenProps<Route extends keyof QrScannerStackParamList> = StackScreenProps<QrScannerStackParamList, Route>;
export type ResultsScreenProps<Route extends keyof ResultsStackParamList> = StackScreenProps<ResultsStackParamList, Route>;
export type ResultsTabScreenProps<Route extends keyof ResultsTopTabParamList> = MaterialTopTabScreenProps<ResultsTopTabParamList, Route>;
export type MainTabScreenProps<Route extends keyof MainTabParamList> = BottomTabScreenProps<MainTabParamList, Route>;

/** Typed navigation of the calling screen's stack (stack navigator), reaching every root route. */
export const useStackNavigation = <List extends Record<string, object | undefined>>() => useNavigation<StackNavigation<List>>();

/** Typed navigation of the calling screen, for any screen of the tree. */
export const useAppNavigation = () => useNavigation<RootNavigation>();

/** Typed route of the calling screen. */
export const useTypedRoute = <List extends Record<string, object | undefined>, Route extends keyof List>() =>
  useRoute<RouteProp<List, Route>>();
