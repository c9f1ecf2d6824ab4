export { ProfileCompletionScreen } from './ProfileCompletionScreen';
export { ProfileCompletionNavigator, profileCompletionScreens, type ProfileCompletionParamList } from './ProfileCompletionNavigator';
export { ProfileCollectionLayout, type ProfileCollectionLayoutProps } from './ProfileCollectionLayout';
export { ProfileCompletionContext, useProfileCompletion, type ProfileCompletionContextValue } from './ProfileCompletionContext';
export {
  profileCompletionReducer,
  type ProfileFlowAction,
  type ProfileFlowChange,
  type ProfileFlowState,
} from './profileCompletionReducer';
export * from './screenLists';
