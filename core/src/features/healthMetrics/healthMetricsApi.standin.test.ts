/**
 * @jest-environment node
 */
import { connectToStandIn } from '@testing/standIn';
import { addDaysToDate, datesAreSameDay } from '@core/utils/dates';
import { getMetricCollection, getMetricCollectionByReferenceId, getPulseTrends } from './healthMetricsApi';
import { parsePulseResponse } from './metricParsing';
import { formatQueryDate } from './queryDate';

describe('health metrics against the stand-in', () => {
  const standIn = connectToStandIn({ signedInAs: 'demo@ovra.test' });

  it('loads a month of pulse readings and groups them by local day', async () => {
    // The window runs to one day past now, so readings taken today fall inside it whatever their
    // hour. Both dates stay in variables because the expected address below is built from the same
    // values.
    const startDate = addDaysToDate(new Date(), -30);
    const endDate = addDaysToDate(new Date(), 1);
    const groups = parsePulseResponse(await getPulseTrends('1001', { startDate, endDate }));

    // Must come before getMetricCollection below, which sends another request and would move
    // at(-1) off the trend query.
    expect(standIn.server.state.requests.at(-1)?.url).toBe(
      `/healthmetrics/trends/users/1001/pulse?startDate=${formatQueryDate(startDate)}&endDate=${formatQueryDate(endDate)}&includeSource=true`,
    );
    expect(groups.length).toBeGreaterThan(5);
    for (const group of groups) {
      for (const reading of group.metrics) {
        expect(datesAreSameDay(reading.timestamp, group.metrics[0].timestamp)).toBe(true);
        expect(reading.timestamp.getTime()).toBeGreaterThanOrEqual(startDate.getTime());
        expect(reading.pulseClass).toEqual(expect.any(String));
      }
    }

    // A trend result's id is also the id of its visit, so the visit loaded with it must carry the
    // same pulse rate.
    const { metricsId } = groups[0].metrics[0];
    const collection = await getMetricCollection(metricsId);
    expect(collection.pulse?.pulseRate).toBe(groups[0].metrics[0].pulseRate);
  });

  it('sends an identifier as one path segment or query value', async () => {
    const lastVisit = await getPulseTrends('1001', { takeCount: 1 });
    const id = String(lastVisit.results[0].id);
    // A crafted id cannot climb out of its segment to reach another address.
    await expect(getMetricCollection(`x/../${id}`)).rejects.toMatchObject({ response: { status: 404 } });
    // Sent raw, the & would end the value and add a second id parameter. Escaped, the whole text
    // is one id that matches no visit.
    await expect(getMetricCollectionByReferenceId(`${id.replace('mc-', 'ov-')}&id=other`)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // The last two requests are the failed lookups, so at(-2) is the collection one. Its slashes
    // arrive as %2F, which keeps the dots inside one segment.
    expect(standIn.server.state.requests.at(-2)?.url).toBe(`/healthmetrics/collections/x%2F..%2F${id}`);
  });
});
