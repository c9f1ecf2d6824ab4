import { NavigationContainer, NavigationIndependentTree, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMemberEventLogger } from '@core/features/eventLogger';
import { useHealthRecord } from '@core/features/healthRecord';
import { PROFILE_TASK, useTaskListStore } from '@core/features/taskList';
import { useUserData } from '@core/features/userData';
import { useHoldPressesOnScreenChange } from '@src/navigation/pressShield';
import type { ProfileCompletionFlowType, RootStackScreenProps } from '@src/navigation/types';
import { useToast } from '@src/providers/toast';
import { CTATaskCompleted } from '../home/TaskEvents';
import { ProfileCompletionContext, type ProfileCompletionContextValue } from './ProfileCompletionContext';
import { ProfileCompletionNavigator, type ProfileCompletionParamList } from './ProfileCompletionNavigator';
import { profileCompletionReducer, type ProfileFlowState } from './profileCompletionReducer';
import { getScreenListForFlowType } from './screenLists';

/** Unset, empty and unknown types are a sign-in's flow. */
const flowTypeOf = (param: unknown): ProfileCompletionFlowType => (param === 'accountCreation' || param === 'task' ? param : 'login');

const isFinished = (state: ProfileFlowState): boolean => state.index >= state.screenList.length;

/**
 * The profile-completion flow: walks the member through the facts still
 * missing, one screen at a time, in a navigator of its own, and then lands on
 * the main tabs. The list is built once, when the route mounts.
 */
export function ProfileCompletionScreen({ navigation, route }: RootStackScreenProps<'ProfileCompletion'>) {
  const [flowType] = useState(() => flowTypeOf(route.params?.flowType));
  const { unCompletedProfileInfo } = useUserData();
  const { missingHealthRecord } = useHealthRecord();
  const [state, dispatch] = useReducer(profileCompletionReducer, undefined, () => ({
    index: 0,
    screenList: getScreenListForFlowType(flowType, unCompletedProfileInfo, missingHealthRecord),
  }));
  const taskStore = useTaskListStore();
  const showToast = useToast();
  const { logEvent } = useMemberEventLogger();
  const [flowNavigation] = useState(() => createNavigationContainerRef<ProfileCompletionParamList>());
  const ended = useRef(false);
  const holdPressesOnScreenChange = useHoldPressesOnScreenChange();

  // Sends the flow's navigator to the current screen: back to it when it is
  // open beneath (as the member left it), else on top.
  const follow = useCallback(() => {
    if (isFinished(state) || !flowNavigation.isReady()) return;
    const target = state.screenList[state.index]!;
    const stack = flowNavigation.getRootState();
    if (!stack || stack.routes[stack.index]?.name === target) return;
    flowNavigation.dispatch(stack.routes.some((open) => open.name === target) ? StackActions.popTo(target) : StackActions.push(target));
  }, [state, flowNavigation]);

  useEffect(() => {
    if (!isFinished(state)) {
      follow();
      return;
    }
    if (ended.current) return;
    ended.current = true;
    // The store as of this draw: the last screen ticked its field off before the flow moved on.
    // A task flow with nothing to ask completes nothing; the fresh home asks for the agenda again.
    const taskLeft = Object.prototype.hasOwnProperty.call(taskStore.taskList, PROFILE_TASK);
    if (flowType === 'task' && !taskLeft) {
      showToast('success');
      logEvent(CTATaskCompleted());
    }
    navigation.reset({ index: 0, routes: [{ name: 'MainTabs' }] });
  }, [state, follow, flowType, taskStore, showToast, logEvent, navigation]);

  const flow = useMemo<ProfileCompletionContextValue>(
    () => ({
      index: state.index,
      moveToNext: (change, from) => dispatch({ type: 'moveToNext', payload: change ?? {}, from }),
      goBack: (from) => dispatch({ type: 'goBack', from }),
      // A reset, so nothing of the closed account's flow stays reachable by back.
      returnToLogin: () => navigation.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'Login' } }] }),
    }),
    [state.index, navigation],
  );

  if (isFinished(state) && state.screenList.length === 0) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <View style={styles.box}>
        <ProfileCompletionContext.Provider value={flow}>
          <NavigationIndependentTree>
            <NavigationContainer ref={flowNavigation} onReady={follow} onStateChange={holdPressesOnScreenChange}>
              <ProfileCompletionNavigator initialRouteName={state.screenList[0]!} />
            </NavigationContainer>
          </NavigationIndependentTree>
        </ProfileCompletionContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  // The root stack shows no header: the flow takes the whole height.
  box: { width: '100%', flex: 1 },
});
