import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useInsertionEffect, useMemo, useRef } from 'react';
import type { ProfileFlowChange } from './profileCompletionReducer';
import type { ProfileScreenRoute } from './screenLists';

/**
 * What the flow offers its screens. `from` names the asking screen: the flow
 * ignores a move or a back step asked for by a screen that is not current.
 */
export type ProfileCompletionContextValue = {
  /** Position of the current screen in the flow's list. */
  index: number;
  moveToNext: (change?: ProfileFlowChange, from?: ProfileScreenRoute) => void;
  goBack: (from?: ProfileScreenRoute) => void;
  /** Leaves the flow for the sign-in (after the account was closed). */
  returnToLogin: () => void;
};

const nothing = () => undefined;

/** Outside the flow: index 0 and operations that do nothing. */
export const ProfileCompletionContext = createContext<ProfileCompletionContextValue>({
  index: 0,
  moveToNext: nothing,
  goBack: nothing,
  returnToLogin: nothing,
});

/**
 * The flow as one of its screens uses it: moves and back steps are asked for
 * on behalf of the calling route. The operations keep their identity and read
 * the flow when called, so a handler bound at mount (the hardware back) still
 * sees where the flow stands.
 */
export function useProfileCompletion() {
  const flow = useContext(ProfileCompletionContext);
  const route = useRoute();
  const from = route.name as ProfileScreenRoute;
  const latest = useRef({ flow, from });
  useInsertionEffect(() => {
    latest.current = { flow, from };
  });

  const operations = useMemo(
    () => ({
      moveToNext: (change?: ProfileFlowChange) => latest.current.flow.moveToNext(change, latest.current.from),
      goBack: () => latest.current.flow.goBack(latest.current.from),
      returnToLogin: () => latest.current.flow.returnToLogin(),
      /** True while the calling screen is the first of the flow. */
      isFirstScreen: () => latest.current.flow.index === 0,
    }),
    [],
  );
  return { index: flow.index, ...operations };
}
