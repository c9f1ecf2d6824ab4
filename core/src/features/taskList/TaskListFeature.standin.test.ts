/**
 * @jest-environment node
 */
import { connectToStandIn } from '@testing/standIn';
import { buildTasksList, profileCompletionFlows, submitTaskAgenda, TaskListFeature } from './index';

const AGENDA_PATH = '/personalization/sessionagenda';

describe('TaskList store against the stand-in', () => {
  const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });
  let consoleError: jest.SpyInstance;
  // The failing cases log to the console, so it is silenced here. A fresh spy for each test also
  // lets the last test of this block count exactly one error.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  const agendaBodies = () => standIn.server.state.requests.filter((request) => request.url === AGENDA_PATH).map((request) => request.body);
  // Replaces the whole task list state for member 1001, so it has to run before the load that
  // should see it.
  const setAgenda = (tasks: unknown) => {
    // In place of the tasks the demo member's (complete) profile gives: none.
    standIn.server.state.data.taskList = { agendas: { '1001': tasks }, results: [] };
  };

  it('loads the open tasks and ticks sub-tasks off until the flow is done', async () => {
    setAgenda([
      { flow: 'ProfileCollection', subtasks: ['ZipCode', 'Race', 'Ethnicity'].map((field) => ({ flow: `ProfileCollection.${field}` })) },
    ]);
    const store = new TaskListFeature();
    const states: unknown[] = [];
    // The listener goes on before the load, otherwise the loading report would be missed. Exactly
    // two states are expected, so subscribing does not itself deliver the current one.
    store.getTaskListEvent.on((state) => states.push(state));
    await store.getTasks();

    expect(agendaBodies()).toEqual([{ acceptedFlows: [...profileCompletionFlows] }]);
    expect(states).toEqual([
      { loading: true, error: '', apiCallResult: undefined },
      { loading: false, error: '', apiCallResult: 'complete' },
    ]);
    expect(store.taskList).toEqual({
      ProfileCollection: ['ProfileCollection.ZipCode', 'ProfileCollection.Race', 'ProfileCollection.Ethnicity'],
    });

    const announced = jest.fn();
    store.onUpdate(announced);
    const before = store.taskList;
    store.submitTask('ProfileCollection', 'ProfileCollection.Race');
    expect(store.taskList).toEqual({ ProfileCollection: ['ProfileCollection.ZipCode', 'ProfileCollection.Ethnicity'] });
    // A copy is assigned; the earlier map stays as it was.
    expect(before.ProfileCollection).toHaveLength(3);

    // A sub-task the list does not hold still publishes a new, equal map.
    const current = store.taskList;
    store.submitTask('ProfileCollection', 'ProfileCollection.Race');
    expect(store.taskList).not.toBe(current);
    expect(store.taskList).toEqual(current);

    // With Race gone, ticking ZipCode leaves only Ethnicity. Ticking that empties the list, and
    // submitTask then deletes the key instead of keeping an empty array, hence the empty map.
    store.submitTask('ProfileCollection', 'ProfileCollection.ZipCode');
    store.submitTask('ProfileCollection', 'ProfileCollection.Ethnicity');
    expect(store.taskList).toEqual({});
    // Three tick-offs that removed something plus the repeated Race, which removed nothing but
    // still assigned a new map, make four.
    expect(announced).toHaveBeenCalledTimes(4);

    // Flows the map does not hold change nothing and announce nothing.
    store.submitTask('ProfileCollection', 'ProfileCollection.Name');
    store.completeFlow('ProfileCollection');
    expect(announced).toHaveBeenCalledTimes(4);
    // Nothing is reported to the back end.
    expect(standIn.server.state.requests.filter((request) => ![AGENDA_PATH, '/authentication/login'].includes(request.url))).toEqual([]);
  });

  // Uses the fail control with status 200, so the request itself succeeds and the failure has to
  // come from the shape checks in toTaskListMap.
  const answerOnce = (body: unknown) => standIn.control('fail', { path: AGENDA_PATH, status: 200, body });

  it('maps a task without sub-tasks to itself; a later task of the same flow wins', async () => {
    // Both first entries have the same key, and Object.fromEntries keeps the last one, so the
    // result has Name and Sex once each. The third has no sub-tasks and is mapped to a list
    // holding its own flow id.
    setAgenda([
      { flow: 'ProfileCollection', subtasks: [{ flow: 'ProfileCollection.Name' }] },
      { flow: 'ProfileCollection', subtasks: [{ flow: 'ProfileCollection.Name' }, { flow: 'ProfileCollection.Sex' }] },
      { flow: 'ProfileCollection.Sex', subtasks: [] },
    ]);
    const store = new TaskListFeature();
    await store.getTasks();
    expect(store.taskList).toEqual({
      ProfileCollection: ['ProfileCollection.Name', 'ProfileCollection.Sex'],
      'ProfileCollection.Sex': ['ProfileCollection.Sex'],
    });
    // A flow mapped to itself is ticked off by passing its id twice. The completeFlow call after
    // it drops ProfileCollection although two sub-flows are still open.
    store.submitTask('ProfileCollection.Sex', 'ProfileCollection.Sex');
    store.completeFlow('ProfileCollection');
    expect(store.taskList).toEqual({});
  });

  it('asks for no flows when profile collection is excluded, and the request still goes out', async () => {
    const store = new TaskListFeature();
    await store.getTasks(['ProfileCollection']);
    // Only the exact id ProfileCollection empties the list; other exclusions are ignored and all
    // flows are requested.
    await store.getTasks(['Something.Else']);
    expect(agendaBodies()).toEqual([{ acceptedFlows: [] }, { acceptedFlows: [...profileCompletionFlows] }]);
  });

  it.each([
    ['the request fails', () => standIn.control('fail', { path: AGENDA_PATH, status: 503 })],
    ['the answer lacks tasks', () => answerOnce({ data: {} })],
    ['a task lacks its sub-tasks', () => answerOnce({ data: { tasks: [{ flow: 'ProfileCollection' }] } })],
  ])('keeps the previous map, with an empty error, when %s', async (_name, breakIt) => {
    const store = new TaskListFeature();
    await store.getTasks();
    const loaded = store.taskList;
    await breakIt();
    await store.getTasks();
    // The same object is expected, not an equal one: the error is thrown before getTasks assigns
    // the map.
    expect(store.taskList).toBe(loaded);
    expect(store.getTaskListEvent.current).toEqual({ loading: false, error: '', apiCallResult: 'failed' });
    expect(consoleError).toHaveBeenCalled();
    expect(store.submitTaskListEvent.current).toEqual({ loading: false, error: '', apiCallResult: undefined });
  });

  it('submitTaskAgenda answers success, or failed with a console error', async () => {
    expect(await submitTaskAgenda({ ProfileCollection: ['ProfileCollection.Name'] })).toBe('success');
    await standIn.control('fail', { path: '/personalization/session/results', status: 500 });
    // A failure comes back as a value, so callers have to check the result; a catch would not see
    // it.
    expect(await submitTaskAgenda({})).toBe('failed');
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('buildTasksList', () => {
  it('lists the 13 accepted flows, as a fresh copy', () => {
    const flows = buildTasksList();
    expect(flows).toHaveLength(13);
    expect(flows[0]).toBe('ProfileCollection');
    flows.pop();
    expect(buildTasksList()).toHaveLength(13);
    expect(buildTasksList(['ProfileCollection', 'x'])).toEqual([]);
  });
});
