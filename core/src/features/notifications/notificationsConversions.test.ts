/*
 * Checks the two conversions between the full options record and the flags-only update. Each merge
 * case builds a current and an expected record from the same factory, changes only the expected
 * one by hand and compares. The second suite checks what the reverse conversion sends, and its
 * last test runs both in a row. The fixture is uneven, with options missing on some entries,
 * because several cases turn on a flag meeting an option that is not there.
 */
import { mergePartialUserNotifications, toPartialUserNotifications } from './notificationsConversions';
import type { PartialUserNotifications, UserNotifications } from './notificationsTypes';

/**
 * Builds a new option on each call, so records made by separate calls share no object that a test
 * could change.
 */
const on = (deliverable = true) => ({ subscribed: true, deliverable });
const off = (deliverable = true) => ({ subscribed: false, deliverable });

/**
 * StationVisits has no push option and c2 no text option; the global push option is the only one
 * with deliverable false.
 */
const held = (): UserNotifications => ({
  globalOptions: { emailDeliveryOption: on(), pushDeliveryOption: on(false), smsDeliveryOption: on() },
  topics: [
    { topicId: 'News', emailDeliveryOption: on(), pushDeliveryOption: off() },
    { topicId: 'StationVisits', emailDeliveryOption: off() },
  ],
  campaigns: [
    { campaignId: 'c1', emailDeliveryOption: off(), smsDeliveryOption: off() },
    { campaignId: 'c2', emailDeliveryOption: on() },
  ],
});

describe('mergePartialUserNotifications', () => {
  // Each row gives the update and a function that makes the expected change by hand; a row whose
  // function only returns undefined expects the record unchanged.
  it.each<[string, PartialUserNotifications, (expected: UserNotifications) => void]>([
    [
      'a global e-mail flag clears only that option',
      { globalOptions: { emailSubscribed: false } },
      (e) => (e.globalOptions.emailDeliveryOption = off()),
    ],
    [
      'null global flags change nothing',
      { globalOptions: { emailSubscribed: null, pushSubscribed: null, smsSubscribed: null } },
      () => undefined,
    ],
    [
      'a topic with e-mail null and push true changes only push',
      { topics: [{ topicId: 'News', emailSubscribed: null, pushSubscribed: true }] },
      (e) => (e.topics[0]!.pushDeliveryOption = on()),
    ],
    ['absent topic flags change nothing', { topics: [{ topicId: 'News' }] }, () => undefined],
    [
      'a topic id not held is ignored and not added',
      { topics: [{ topicId: 'Morvik', emailSubscribed: true, pushSubscribed: true }] },
      () => undefined,
    ],
    ['a flag for an option the topic lacks is ignored', { topics: [{ topicId: 'StationVisits', pushSubscribed: true }] }, () => undefined],
    [
      'a campaign with only the text flag changes only that',
      { campaigns: [{ campaignId: 'c1', smsSubscribed: true }] },
      (e) => (e.campaigns[0]!.smsDeliveryOption = on()),
    ],
    ['an unknown campaign is ignored', { campaigns: [{ campaignId: 'zz', emailSubscribed: true }] }, () => undefined],
    [
      'a text flag for a campaign without that option is ignored',
      { campaigns: [{ campaignId: 'c2', smsSubscribed: true }] },
      () => undefined,
    ],
  ])('%s', (_name, partial, change) => {
    const current = held();
    const expected = held();
    change(expected);
    const merged = mergePartialUserNotifications(current, partial);
    // Strict equality also tells an absent key from one set to undefined, so an option the entry
    // lacked must not turn up as an empty key.
    expect(merged).toStrictEqual(expected);
    // The held record is never changed in place.
    expect(current).toStrictEqual(held());
  });

  it('keeps deliverable, order and the other entries, and applies only to the first entry with an id', () => {
    const current = held();
    // A second entry with the News id; the merge looks up the first match, so this one must stay
    // subscribed.
    current.topics.push({ topicId: 'News', emailDeliveryOption: on() });
    const merged = mergePartialUserNotifications(current, {
      globalOptions: { pushSubscribed: false },
      topics: [{ topicId: 'News', emailSubscribed: false, pushSubscribed: null }],
    });
    // The fixture's push option starts as subscribed true, deliverable false; only the first of
    // the two may change.
    expect(merged.globalOptions.pushDeliveryOption).toEqual({ subscribed: false, deliverable: false });
    expect(merged.topics.map((t) => [t.topicId, t.emailDeliveryOption?.subscribed])).toEqual([
      ['News', false],
      ['StationVisits', false],
      ['News', true],
    ]);
    // Identity, not equality: an update without campaigns leaves the copied record pointing at the
    // held array.
    expect(merged.campaigns).toBe(current.campaigns);
  });
});

describe('toPartialUserNotifications', () => {
  it('sends every flag, a missing topic option as null and a missing campaign option not at all', () => {
    const options = held();
    // The type requires the text option, so the cast is needed to delete it. A missing global
    // option is then left out, unlike a missing topic option, which is sent as null.
    delete (options.globalOptions as Partial<UserNotifications['globalOptions']>).smsDeliveryOption;
    expect(toPartialUserNotifications(options)).toStrictEqual({
      globalOptions: { emailSubscribed: true, pushSubscribed: true },
      topics: [
        { topicId: 'News', emailSubscribed: true, pushSubscribed: false },
        { topicId: 'StationVisits', emailSubscribed: false, pushSubscribed: null },
      ],
      campaigns: [
        { campaignId: 'c1', emailSubscribed: false, smsSubscribed: false },
        { campaignId: 'c2', emailSubscribed: true },
      ],
    });
  });

  it('leaves out the sections the options do not have', () => {
    // An empty list or object still counts as present and is sent empty; only a section that is
    // left out disappears.
    expect(toPartialUserNotifications({ topics: [] })).toStrictEqual({ topics: [] });
    expect(toPartialUserNotifications({ globalOptions: {} })).toStrictEqual({ globalOptions: {} });
  });

  it('round-trips: merging the partial of the held options changes nothing', () => {
    // The null push flag of StationVisits passes through here too: the merge ignores it instead of
    // creating an option.
    expect(mergePartialUserNotifications(held(), toPartialUserNotifications(held()))).toStrictEqual(held());
  });
});
