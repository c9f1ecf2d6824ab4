/*
 * Renders a small card on the useTaskList hook, with the agenda call mocked, and presses its two
 * controls to check that the card re-renders after a load and after a tick-off. One text joins the
 * map, the load result and the submit result with bars, so a single string shows all three.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FeaturePlatformProvider } from '@core/platform';
import { TaskListProvider, useTaskList } from './index';
import { getTaskList } from './taskListApi';

jest.mock('./taskListApi', () => ({ getTaskList: jest.fn() }));

function TaskCard() {
  const { taskList, getTasks, submitTask, getTaskListState, submitTaskListState } = useTaskList();
  return (
    <>
      <Text testID="card">{`${JSON.stringify(taskList)}|${getTaskListState.apiCallResult ?? 'unset'}|${submitTaskListState.apiCallResult ?? 'unset'}`}</Text>
      <Text testID="load" onPress={() => getTasks()} />
      <Text testID="tick" onPress={() => submitTask('ProfileCollection', 'ProfileCollection.Name')} />
    </>
  );
}

it('the task card follows loads and tick-offs', async () => {
  jest.mocked(getTaskList).mockResolvedValue({ tasks: [{ flow: 'ProfileCollection', subtasks: [{ flow: 'ProfileCollection.Name' }] }] });
  render(
    <FeaturePlatformProvider locale="en-US" clientName="MobileAndroid" features={[TaskListProvider]}>
      <TaskCard />
    </FeaturePlatformProvider>,
  );
  expect(screen.getByTestId('card')).toHaveTextContent('{}|unset|unset');
  await act(() => screen.getByTestId('load').props.onPress());
  expect(screen.getByTestId('card')).toHaveTextContent('{"ProfileCollection":["ProfileCollection.Name"]}|complete|unset');
  act(() => screen.getByTestId('tick').props.onPress());
  // Ticking the only sub-task removes the flow. The submit result stays unset because submitTask
  // changes the map without reporting on submitTaskListEvent.
  expect(screen.getByTestId('card')).toHaveTextContent('{}|complete|unset');
});
