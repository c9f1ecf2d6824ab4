/*
 * Runs `isAppLink` over links that do and do not belong to the app. The table passes its own
 * origins, built from a short host list, while the last test leaves that argument out and so
 * checks the defaults.
 */
import { linkOrigins } from '@core/config';
import { isAppLink } from './appLinks';

describe('isAppLink', () => {
  // One entry is a bare host and the other a full origin with a port, so the table covers both
  // spellings: port 4022 passes, 4023 does not.
  const origins = linkOrigins({ LINK_HOSTS: 'go.ovra.example, http://127.0.0.1:4022' });

  it.each([
    ['ovra://settings/name', true],
    ['OVRA://metrics/bp', true],
    ['https://go.ovra.example/settings/name', true],
    ['https://go.ovra.example:443/qr/login?value=ST-1', true],
    ['http://127.0.0.1:4022/settings/name', true],
    // A bare host means https only; other hosts, ports and schemes are not ours.
    ['http://go.ovra.example/settings/name', false],
    ['https://go.ovra.example.evil.example/settings', false],
    ['https://evil.example/?utm=settings', false],
    ['https://evil.example/go.ovra.example/settings', false],
    ['https://go.ovra.example@evil.example/settings', false],
    ['http://127.0.0.1:4023/settings/name', false],
    ['javascript:alert(1)//settings', false],
    ['ovra-evil://settings', false],
    ['settings/name', false],
    ['', false],
  ])('%s → %p', (link, expected) => {
    expect(isAppLink(link, origins)).toBe(expected);
  });

  it('outside a build the stand-in and the dev server count as link hosts', () => {
    expect(isAppLink('http://127.0.0.1:4010/settings/name')).toBe(true);
    expect(isAppLink('http://localhost:8081/settings/name')).toBe(true);
  });
});
