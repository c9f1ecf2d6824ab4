export {
  ScreenHistoryProvider,
  ScreenHistoryContext,
  useScreenHistory,
  type ScreenHistory,
  type SetToCurrentScreen,
} from './ScreenHistoryProvider';
