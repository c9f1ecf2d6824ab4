/*
 * Builds and serves the HTML page at the server's root, which lists the demo members to sign in
 * with and the control routes for tests. The member rows and control items are turned into escaped
 * fragments first and then placed in a fixed template. Members come straight from the fixtures and
 * not from the server state, so changes made while the server runs do not show.
 */
import type { FastifyInstance } from 'fastify';
import { demoMembers } from '../../fixtures/members';

/**
 * Works in one pass over the text, so an ampersand that a replacement brings in is not escaped a
 * second time. Quotes are covered too, which makes the result fit for attribute values.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** The test controls, as devserver/README.md documents them. */
const controlRoutes: [string, string][] = [
  ['GET /__control/requests', 'every request received (method, address, headers, body)'],
  ['GET /__control/analytics', 'the analytics events received'],
  ['GET /__control/ui-events', 'the user-interface events posted to /event/uievent'],
  [
    'POST /__control/fail',
    '{ "path": "/authentication/login", "status": 500, "times": 1 } (or "noAnswer": true): the next calls to a path fail',
  ],
  ['POST /__control/reset', 'back to the fixtures'],
  ['POST /__control/expire-tokens', 'every access token issued so far expires'],
  ['POST /__control/refresh-delay', '{ "ms": 150 } slows the token refresh'],
  ['GET /__control/password-resets', 'the secrets of password-reset requests'],
  ['GET /__control/station-claims', 'the station login codes claimed'],
];

/**
 * Drops parts that are missing, empty or not strings before joining, so a lone last name gets no
 * leading space. With neither part left, the empty result falls back to '(no name)'.
 */
const memberName = (profile: Record<string, unknown>): string =>
  [profile.firstName, profile.lastName].filter((part) => typeof part === 'string' && part).join(' ') || '(no name)';

/** The page, naming the app at the Expo dev server's port (`npm start`'s RCT_METRO_PORT). */
export const rootPage = (devServerPort: number): string => {
  // Every text column goes through `escapeHtml`, because the template below inserts the finished
  // rows as they are; a new column needs the same treatment.
  const members = demoMembers
    .map(
      (member) =>
        `<tr><td>${escapeHtml(member.email)}</td><td>${escapeHtml(member.phoneNumber)}</td><td><code>${escapeHtml(member.password)}</code></td><td>${escapeHtml(memberName(member.profile))}</td></tr>`,
    )
    .join('\n');
  // The control texts contain quotes and braces from their JSON examples, so they are escaped as
  // well before they go into the list.
  const controls = controlRoutes.map(([route, what]) => `<li><code>${escapeHtml(route)}</code> — ${escapeHtml(what)}</li>`).join('\n');
  // Only the port is inserted without escaping, which its number type allows.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ovra back-end stand-in</title></head>
<body style="font-family: sans-serif; margin: 24px; line-height: 1.4">
<h1>Ovra back-end stand-in</h1>
<p>The local stand-in of the app's back end. Sign in to the app (<code>npm start</code>, http://localhost:${devServerPort}) as one of the demo members; devserver/README.md says what each one shows.</p>
<h2>Demo members</h2>
<table cellpadding="4"><thead><tr><th align="left">E-mail</th><th align="left">Phone</th><th align="left">Password</th><th align="left">Name</th></tr></thead>
<tbody>
${members}
</tbody></table>
<h2>Test controls</h2>
<p>Answered only to the local machine.</p>
<ul>
${controls}
</ul>
</body></html>`;
};

/** A short page at the root of the API alone (a web export served beside it owns the root instead). */
export const registerRootPage = (app: FastifyInstance, devServerPort: number): void => {
  // Rendered anew for each request. The charset is stated because the page contains characters
  // outside ASCII, such as the dash between a route and its description.
  app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(rootPage(devServerPort)));
};
