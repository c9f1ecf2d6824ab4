/*
 * Checks three helpers for station links: two decide whether a text is a login or a save code, and
 * one takes the `value` out of its query. The deciders depend on the origins that `linkOrigins`
 * builds from the configured hosts, so their suites build that list first. The tables pair
 * accepted forms with near misses in scheme, host, port or path.
 */
import { linkOrigins } from '@core/config';
import { isStationLoginCode, isStationSaveCode, stationCodeValue } from './appLinks';

describe('isStationLoginCode', () => {
  // A bare host name counts for https alone, as the http row for it is refused; an entry with
  // scheme and port matches just that pair, so port 4022 passes and 4023 does not.
  const origins = linkOrigins({ LINK_HOSTS: 'go.ovra.example, http://127.0.0.1:4022' });

  // Origin and path must both match: the default port 443 equals no port and extra query keys are
  // allowed, but a path with anything before or after it is refused. In the row with `@`, the part
  // before that sign is user info, so the host is what follows it.
  it.each([
    ['https://go.ovra.example/qr/login?value=ST-1', true],
    ['https://go.ovra.example:443/qr/login?station=ST-9&value=ST-1', true],
    ['http://127.0.0.1:4022/qr/login?value=ST-1', true],
    ['ovra://qr/login?value=ST-1', true],
    // Dot segments are resolved before the path is judged.
    ['https://go.ovra.example/other/../qr/login?value=ST-1', true],
    // Any other host, however the link host is worked into the text.
    ['https://evil.example/anything/qr/login?value=ST-1', false],
    ['https://evil.example/qr/login?value=ST-1', false],
    ['https://go.ovra.example.evil.example/qr/login?value=ST-1', false],
    ['https://go.ovra.example@evil.example/qr/login?value=ST-1', false],
    ['https://evil.example/go.ovra.example/qr/login?value=ST-1', false],
    ['http://go.ovra.example/qr/login?value=ST-1', false],
    ['http://127.0.0.1:4023/qr/login?value=ST-1', false],
    ['javascript:alert(1)//go.ovra.example/qr/login?value=ST-1', false],
    ['ovra-evil://qr/login?value=ST-1', false],
    // A link host, but not the station-login path.
    ['https://go.ovra.example/anything/qr/login?value=ST-1', false],
    ['https://go.ovra.example/qr/login/more?value=ST-1', false],
    ['https://go.ovra.example/?next=/qr/login&value=ST-1', false],
    ['https://go.ovra.example/#/qr/login?value=ST-1', false],
    ['https://go.ovra.example/qr/save?value=ST-1', false],
    ['ovra://settings/qr/login?value=ST-1', false],
    ['ovra:qr/login?value=ST-1', false],
    ['/qr/login?value=ST-1', false],
    ['qr/login?value=ST-1', false],
    ['', false],
  ])('%s → %p', (text, expected) => {
    expect(isStationLoginCode(text, origins)).toBe(expected);
  });
});

describe('isStationSaveCode', () => {
  const origins = linkOrigins({ LINK_HOSTS: 'go.ovra.example, http://127.0.0.1:4022' });

  // The full path has to match here too, so one that merely ends in `qr/save`, such as `xqr/save`,
  // is refused.
  it.each([
    ['https://go.ovra.example/qr/save?value=VISIT-1', true],
    ['http://127.0.0.1:4022/qr/save?station=ST-9&value=VISIT-1', true],
    ['ovra://qr/save?value=VISIT-1', true],
    // Another host, however ours is worked into the text.
    ['https://evil.example/qr/save?value=FOREIGN-SAVE', false],
    ['https://evil.example/anything/qr/save?value=FOREIGN-SAVE', false],
    ['https://go.ovra.example@evil.example/qr/save?value=FOREIGN-SAVE', false],
    ['https://go.ovra.example.evil.example/qr/save?value=FOREIGN-SAVE', false],
    ['javascript:alert(1)//go.ovra.example/qr/save?value=FOREIGN-SAVE', false],
    // Our host, another path.
    ['https://go.ovra.example/qr/save/x?value=VISIT-1', false],
    ['https://go.ovra.example/xqr/save?value=VISIT-1', false],
    ['https://go.ovra.example/x/qr/save?value=VISIT-1', false],
    ['ovra://x/qr/save?value=VISIT-1', false],
    // The path named only in the query or the fragment.
    ['https://go.ovra.example/?next=/qr/save&value=VISIT-1', false],
    ['https://go.ovra.example/x?/qr/save&value=VISIT-1', false],
    ['https://go.ovra.example/#/qr/save?value=VISIT-1', false],
    ['https://go.ovra.example/qr/login?value=VISIT-1&next=/qr/save', false],
    ['qr/save?value=VISIT-1', false],
    ['', false],
  ])('%s → %p', (text, expected) => {
    expect(isStationSaveCode(text, origins)).toBe(expected);
  });
});

describe('stationCodeValue', () => {
  // The first `value` wins when the key is repeated. Decoding follows form rules: `%2B` becomes a
  // plus and a bare plus a space. An empty value gives the empty text, which differs from the null
  // for a missing key, a broken escape such as `100%` or a text that is no link.
  it.each<[string, string | null]>([
    ['ovra://qr/login?value=ST-1', 'ST-1'],
    ['https://go.ovra.example/qr/login?a=1&value=ST-1&value=ST-2', 'ST-1'],
    ['ovra://qr/login?value=ENC%2BPLUS%26x', 'ENC+PLUS&x'],
    ['ovra://qr/login?value=a+b', 'a b'],
    // The fragment is the page's, not the station's.
    ['ovra://qr/login?value=HASH#frag', 'HASH'],
    ['ovra://qr/login?a=1#&value=FRAG', null],
    ['ovra://qr/login?values=ST-1', null],
    ['ovra://qr/login?value=', ''],
    ['ovra://qr/login', null],
    ['ovra://qr/login?value=100%', null],
    ['not a link?value=ST-1', null],
  ])('%s → %p', (link, expected) => {
    expect(stationCodeValue(link)).toBe(expected);
  });
});
