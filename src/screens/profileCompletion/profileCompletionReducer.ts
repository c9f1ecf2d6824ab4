import type { ProfileScreenRoute } from './screenLists';

/** Where the flow stands: `index` at or beyond the list's end means it is finished. */
export type ProfileFlowState = {
  index: number;
  screenList: ProfileScreenRoute[];
};

/** Follow-up screens a screen adds or drops as it is left. */
export type ProfileFlowChange = {
  screensToAdd?: ProfileScreenRoute[];
  screensToRemove?: ProfileScreenRoute[];
  /** Where additions go; unset or 0 means right after the current screen. */
  insertionIndex?: number;
};

/**
 * `from` names the screen that asks. A request from a screen that is no longer
 * current (a save that completes after the member skipped on) changes nothing,
 * so the flow never moves on twice for one screen.
 */
export type ProfileFlowAction =
  { type: 'moveToNext'; payload?: ProfileFlowChange; from?: ProfileScreenRoute } | { type: 'goBack'; from?: ProfileScreenRoute };

export const CANNOT_REMOVE_CURRENT_SCREEN = 'Cannot remove current screen from profile flow';

const isFromAnotherScreen = (state: ProfileFlowState, from: ProfileScreenRoute | undefined): boolean =>
  from !== undefined && state.screenList[state.index] !== from;

const moveToNext = (state: ProfileFlowState, change: ProfileFlowChange = {}): ProfileFlowState => {
  const list = [...state.screenList];
  let current = state.index;

  if (change.screensToRemove) {
    const currentScreen = list[current];
    for (const name of change.screensToRemove) {
      const at = list.indexOf(name);
      if (at < 0) continue;
      if (name === currentScreen) {
        console.warn(CANNOT_REMOVE_CURRENT_SCREEN);
        continue;
      }
      list.splice(at, 1);
      if (at < current) current -= 1;
    }
  }

  if (change.screensToAdd) {
    const given = change.insertionIndex;
    let at = given !== undefined && given !== 0 ? given : current + 1;
    // Past either end, insertion means the nearest end.
    at = Math.min(Math.max(at, 0), list.length);
    for (const name of change.screensToAdd) {
      if (list.includes(name)) {
        if (list[at] === name) at += 1;
        continue;
      }
      list.splice(at, 0, name);
      if (at <= current) current += 1;
      at += 1;
    }
  }

  return { index: current + 1, screenList: list };
};

/** Moves the flow along its screen list; the list only changes on a move forward. */
export const profileCompletionReducer = (state: ProfileFlowState, action: ProfileFlowAction): ProfileFlowState => {
  if (isFromAnotherScreen(state, action.from)) return state;
  switch (action.type) {
    case 'moveToNext':
      return moveToNext(state, action.payload);
    case 'goBack':
      return state.index > 0 ? { ...state, index: state.index - 1 } : state;
    default:
      return state;
  }
};
