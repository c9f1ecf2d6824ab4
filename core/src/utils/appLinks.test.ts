import { linkOrigins } from '@core/config';
import { isStationLoginCode } from './appLinks';

describe('isStationLoginCode', () => {
  const origins = linkOrigins({ LINK_HOSTS: 'go.ovra.example, http://127.0.0.1:4022' });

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
