/**
 * @jest-environment node
 */
import { apiCallInstance } from '@core/http';
import { connectToStandIn } from '@testing/standIn';
import * as notificationsApi from './notificationsApi';
import { NotificationsFeature } from './NotificationsFeature';

const MEMBER = 1001;
const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });
const requests = () => standIn.server.state.requests.map(({ method, url, body }) => ({ method, url, body }));

describe('notification options against the stand-in', () => {
  it('loads with campaigns, writes only the changed flags and holds what the back end now holds', async () => {
    const store = new NotificationsFeature();
    await store.getUserNotifications(MEMBER);
    expect(store.userNotifications.topics.map((topic) => topic.topicId)).toEqual([
      'News',
      'FeatureUpdates',
      'StationVisits',
      'CheckinReminders',
      'Morvik',
    ]);
    expect(store.userNotifications.campaigns).toHaveLength(1);

    // News sends a null email flag, meaning unchanged, and a new push flag. The Unknown topic
    // matches none of the loaded ones: it still travels in the request body, but must not appear
    // in the options afterwards.
    const partial = {
      topics: [
        { topicId: 'News', emailSubscribed: null, pushSubscribed: true },
        { topicId: 'Unknown', emailSubscribed: true },
      ],
    };
    await store.updatePartialUserNotifications(MEMBER, partial);
    expect(store.saveUserNotificationsEvent.current.apiCallResult).toBe('complete');
    // Compared before the reload below, which would add another GET to the list. The body equals
    // the partial itself, so null flags and unknown topics are sent as given.
    expect(requests()).toEqual([
      { method: 'GET', url: '/braze/users/notificationOptions?loadCampaigns=true', body: undefined },
      { method: 'PUT', url: '/braze/users/notificationOptions', body: partial },
    ]);
    expect(await notificationsApi.getUserNotifications(MEMBER)).toEqual(store.userNotifications);
  });

  it('addresses the signed-out options by id in one path segment', async () => {
    // Blanks the sign-in header so that the calls go out as from a signed-out member, identified
    // by the id in the path alone.
    apiCallInstance.setHeaders('Authorization', '');
    const store = new NotificationsFeature();
    await store.getUserNotifications(MEMBER, false);
    await store.updatePartialUserNotifications(MEMBER, { globalOptions: { emailSubscribed: false } }, false);
    // Only the subscribed flag was written; deliverable keeps its loaded value through the merge.
    expect(store.userNotifications.globalOptions.emailDeliveryOption).toEqual({ subscribed: false, deliverable: true });
    expect(requests().map((request) => request.url)).toEqual([
      `/braze/unauthenticated/notificationOptions/${MEMBER}`,
      `/braze/unauthenticated/notificationOptions/${MEMBER}`,
    ]);

    // Only the requested URL matters here, so a rejected answer is swallowed. Each slash in the id
    // becomes %2F, which keeps the id a single path segment instead of letting it climb to another
    // route. The index 2 below is the third request, after the load and the write above.
    await notificationsApi.getUnauthenticatedUserNotifications('1001/../../user').catch(() => undefined);
    expect(requests()[2]!.url).toBe('/braze/unauthenticated/notificationOptions/1001%2F..%2F..%2Fuser');
  });

  it('a 401 on the write comes back as a failure and keeps the held options', async () => {
    const store = new NotificationsFeature();
    await store.getUserNotifications(MEMBER);
    const held = store.userNotifications;
    // Added after the load and limited to one PUT, so the GET that fills the store succeeds and
    // just the write meets the 401.
    standIn.server.state.faults.push({ path: '/braze/users/notificationOptions', method: 'PUT', status: 401, remaining: 1 });
    await store.updatePartialUserNotifications(MEMBER, { globalOptions: { pushSubscribed: false } });
    expect(store.userNotifications).toBe(held);
    // The report carries the general failure text for the store's locale, not the status code.
    expect(store.saveUserNotificationsEvent.current).toEqual({
      loading: false,
      error: 'Something went wrong. Please try again',
      apiCallResult: 'failed',
    });
  });

  // All of these arrive with status 200, so the failure comes from checking the body, not from
  // HTTP. The first three hold a record under data, which the store's own isRecord check would
  // accept; it is notificationsApi that has to reject them.
  it.each([
    ['topics not a list', { data: { globalOptions: {}, topics: 'News', campaigns: [] } }],
    ['a topic without its id', { data: { globalOptions: {}, topics: [{ emailDeliveryOption: { subscribed: true } }], campaigns: [] } }],
    ['a flag that is not true or false', { data: { globalOptions: { pushDeliveryOption: { subscribed: 'yes' } }, topics: [] } }],
    ['no options at all', { data: null }],
  ])('takes an answer with %s as a failed load and keeps what it held', async (_name, body) => {
    const store = new NotificationsFeature();
    // These are the store's initial options, since nothing has been loaded yet; the identity check
    // at the end shows that no part of the malformed answer replaced them.
    const held = store.userNotifications;
    standIn.failNext('/braze/users/notificationOptions', 200, { method: 'GET', body });
    await store.getUserNotifications(MEMBER);
    expect(store.getUserNotificationsEvent.current.apiCallResult).toBe('failed');
    expect(store.userNotifications).toBe(held);
  });

  // The store holds an answer as it receives it, so the empty campaigns list has to be filled in
  // by notificationsApi. Unlike the malformed bodies above, a missing list is accepted, and so are
  // empty globalOptions.
  it('takes a signed-out answer without campaigns as having none', async () => {
    const store = new NotificationsFeature();
    standIn.failNext(`/braze/unauthenticated/notificationOptions/${MEMBER}`, 200, {
      method: 'GET',
      body: { data: { globalOptions: {}, topics: [] } },
    });
    await store.getUserNotifications(MEMBER, false);
    expect(store.getUserNotificationsEvent.current.apiCallResult).toBe('complete');
    expect(store.userNotifications.campaigns).toEqual([]);
  });
});
