/**
 * @jest-environment node
 */
import axios from 'axios';
import { setBaseAddress } from '@core/http';
import { connectToStandIn } from '@testing/standIn';
import { EventLogger, NO_LOGGER_WARNING, SaveUIEvent, type AnalyticsEvent } from './index';

const standIn = connectToStandIn();

const uiEventRequests = () => standIn.server.state.requests.filter((request) => request.url === '/event/uievent');
const waitForUIEventRequests = async (count: number) => {
  for (let tries = 0; tries < 100 && uiEventRequests().length < count; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return uiEventRequests();
};

const continueEvent = (): AnalyticsEvent => ({ eventName: 'Continue', eventProperties: { 'Screen name': 'Address screen' } });

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

describe('EventLogger destinations', () => {
  it('hands "AMPLITUDE" events (the default) to the sink and posts nothing', async () => {
    const store = new EventLogger();
    const sink = jest.fn();
    store.initialize(false, sink);
    const event = continueEvent();

    store.logEvent(event);
    store.logEvent(event, 'AMPLITUDE');
    store.logScreenViewed('Home screen');

    expect(sink.mock.calls).toEqual([
      [event],
      [event],
      [{ eventName: 'Screen viewed', eventProperties: { 'Screen name': 'Home screen' } }],
    ]);
    expect(sink.mock.calls[0][0]).toBe(event);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(uiEventRequests()).toEqual([]);
  });

  it('posts any other destination to the UI-event address as a one-element list, without the sink', async () => {
    const store = new EventLogger();
    const sink = jest.fn();
    store.initialize(false, sink);
    const before = Date.now();

    store.logEvent(continueEvent(), 'BRAZE');

    const [request] = await waitForUIEventRequests(1);
    const after = Date.now();
    expect(sink).not.toHaveBeenCalled();
    expect(request.method).toBe('POST');
    const body = request.body as { timestampUtc: string }[];
    expect(body).toEqual([{ timestampUtc: expect.any(String), event: 'Continue', eventProperties: { 'Screen name': 'Address screen' } }]);
    expect(body[0].timestampUtc).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const stamped = Date.parse(body[0].timestampUtc);
    expect(stamped).toBeGreaterThanOrEqual(before);
    expect(stamped).toBeLessThanOrEqual(after);

    // The stand-in keeps it for browser tests.
    const recorded = await axios.get(new URL('__control/ui-events', standIn.server.url).href);
    expect(recorded.data).toEqual(body);
  });

  it.each(['AMPLITUDE', 'BRAZE'])('drops a %s event logged before initialize, with a warning', async (destination) => {
    const store = new EventLogger();
    store.logEvent(continueEvent(), destination);
    expect(warn).toHaveBeenCalledWith(NO_LOGGER_WARNING);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(uiEventRequests()).toEqual([]);
  });

  it('echoes to the console only while initialised with logToConsole, and each initialize replaces sink and flag', async () => {
    const store = new EventLogger();
    const first = jest.fn();
    const second = jest.fn();
    store.initialize(true, first);
    store.logEvent(continueEvent());
    store.logEvent(continueEvent(), 'BRAZE');
    expect(log.mock.calls).toEqual([
      ['Event: Continue {"Screen name":"Address screen"}'],
      ['BRAZE Event: Continue {"Screen name":"Address screen"}'],
    ]);

    log.mockClear();
    store.initialize(false, second);
    store.logEvent(continueEvent());
    store.logEvent(continueEvent(), 'BRAZE');
    expect(log).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    await waitForUIEventRequests(2);
  });
});

describe('SaveUIEvent', () => {
  const uiEvent = { timestampUtc: '2024-05-01T10:00:00.000Z', event: 'Continue', eventProperties: { 'Screen name': 'Address screen' } };

  it('answers the status of the post', async () => {
    await expect(SaveUIEvent(uiEvent)).resolves.toBe(200);
    expect(uiEventRequests().map((request) => request.body)).toEqual([[uiEvent]]);
  });

  it.each([400, 503])('answers 500 with a console warning when the back end answers %i, and does not retry', async (status) => {
    standIn.server.state.faults.push({ path: '/event/uievent', status, remaining: 1 });
    await expect(SaveUIEvent(uiEvent)).resolves.toBe(500);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(String(status)));
    expect(uiEventRequests()).toHaveLength(1);
  });

  it('answers 500 when no answer arrives', async () => {
    setBaseAddress('http://127.0.0.1:1/');
    await expect(SaveUIEvent(uiEvent)).resolves.toBe(500);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
