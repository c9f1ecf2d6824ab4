import { buildConfig } from '@core/config';
import { apiCallInstance, httpClient, setBaseAddress } from '@core/http';
import { isApiAddress, loadStationCheckinsPageUrl, OffHostAddressError } from './checkInHistoryApi';

const BASE = 'http://127.0.0.1:5555/';

describe('next-page addresses', () => {
  const savedBase = httpClient.defaults.baseURL;
  beforeAll(() => setBaseAddress(BASE));
  afterAll(() => {
    httpClient.defaults.baseURL = savedBase;
  });

  it.each([
    ['relative', 'activity/users/1001/stationCheckins?pageNumber=2', true],
    ['relative from the root', '/activity/users/1001/stationCheckins?pageNumber=2', true],
    ['absolute on the base address', `${BASE}activity/users/1001/stationCheckins?pageNumber=2`, true],
    ['absolute on the base address, scheme in capitals', 'HTTP://127.0.0.1:5555/x', true],
    ['absolute on API_HOST', `${buildConfig.API_HOST}activity/x`, true],
    ['another port', 'http://127.0.0.1:6666/x', false],
    ['another scheme', 'https://127.0.0.1:5555/x', false],
    ['another name for the same machine', 'http://localhost:5555/x', false],
    ['another host', 'https://elsewhere.test/x', false],
    ['protocol-relative', '//elsewhere.test/x', false],
    ['backslashes for slashes', 'http:\\\\elsewhere.test\\x', false],
    ['the API host as user name', 'http://127.0.0.1:5555@elsewhere.test/x', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s → %s', (_name, address, allowed) => {
    expect(isApiAddress(address)).toBe(allowed);
  });

  it('an address off the API host is refused before any request', async () => {
    const get = jest.spyOn(apiCallInstance, 'get');
    await expect(loadStationCheckinsPageUrl('https://elsewhere.test/activity/users/1001/stationCheckins')).rejects.toBeInstanceOf(
      OffHostAddressError,
    );
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });
});
