/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';

/** The member who has joined both programs: listing and leaving them. */
describe('stand-in: joined programs', () => {
  // One server serves the whole block, so a join or a leave made in one test is still there in the
  // next unless the test posts to `__control/reset`.
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer(0);
  });
  afterAll(() => server.close());

  // Trades Basic credentials for an access token and returns a caller that sends that token with
  // each request. The token is held in the closure, so callers for two members can be used side by
  // side.
  const signIn = async (email: string, password: string) => {
    const login = await fetch(new URL('authentication/login', server.url), {
      method: 'POST',
      headers: { Authorization: `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}` },
    });
    expect(login.status).toBe(200);
    const authorization = `Bearer ${(await login.json()).data.accessToken}`;
    return async (path: string, method = 'GET') => {
      const response = await fetch(new URL(path, server.url), { method, headers: { authorization } });
      // A 204 answer has no body, and parsing it as JSON would throw, so the body is left
      // undefined.
      return { status: response.status, body: response.status === 204 ? undefined : await response.json() };
    };
  };

  it('lists the joined programs with logos on its own host, leaves one, and a reset brings it back', async () => {
    const call = await signIn('joined@ovra.test', 'Demo-pass-9');
    const listed = await call('datashare/memberConnections/1009');
    // toEqual checks order and length too. The first entry is spelled out in full, so a stored
    // field such as `grantedPermissions` leaking into the answer would fail here; the second is
    // matched on two fields only.
    expect(listed.body.data).toEqual([
      {
        campaignId: 'stepup-walk-rewards',
        partnerId: 'partner-stepup',
        programName: 'StepUp Walking Rewards',
        clientName: 'StepUp Fitness',
        clientLogoUri: new URL('partner-logos/stepup.svg', server.url).toString(),
        enrollmentDateUtc: '2025-11-04T16:20:00Z',
      },
      expect.objectContaining({ campaignId: 'heartwise-bp-2024', enrollmentDateUtc: '2026-03-03T14:05:00Z' }),
    ]);
    // A plain fetch without the token: the logo address has to work for an image loader that sends
    // no authorization.
    expect((await fetch(listed.body.data[0].clientLogoUri)).status).toBe(200);
    // Joined programs are not offered again.
    expect((await call('dynamiccontent/webMobileCampaignManifests/1009')).body.dataShareCampaignPackages).toEqual([]);

    // The address takes the partner's id, not the campaign's, so this leaves whatever the member
    // joined with that partner.
    expect((await call('authentication/users/1009/groups/partner-heartwise', 'DELETE')).status).toBe(204);
    expect((await call('datashare/memberConnections/1009')).body.data.map((entry: { campaignId: string }) => entry.campaignId)).toEqual([
      'stepup-walk-rewards',
    ]);
    // The first call removed the connection, so repeating it finds nothing to leave and answers
    // 404 instead of a second 204.
    expect((await call('authentication/users/1009/groups/partner-heartwise', 'DELETE')).status).toBe(404);

    await fetch(new URL('__control/reset', server.url), { method: 'POST' });
    const again = await signIn('joined@ovra.test', 'Demo-pass-9');
    // Both seeded connections are back, including the one deleted above, because the records are
    // seeded again on first use after a reset.
    expect((await again('datashare/memberConnections/1009')).body.data).toHaveLength(2);
  });

  // The two refused joins must store nothing. If either did, the last join would answer 409 for an
  // already joined program instead of 200.
  it("checks a join's member-ID answers against their prompts' rules; the group number may be left out", async () => {
    const login = await fetch(new URL('authentication/login', server.url), {
      method: 'POST',
      headers: { Authorization: `Basic ${Buffer.from('demo@ovra.test:Demo-pass-1').toString('base64')}` },
    });
    const authorization = `Bearer ${(await login.json()).data.accessToken}`;
    // Joins the same program as member 1001 each time, varying only the prompt answers, and hands
    // back the raw response so that the status can be read.
    const join = (memberIdResponses: { memberIdPromptId: string; response: string }[]) =>
      fetch(new URL('datashare/memberConnections', server.url), {
        method: 'POST',
        headers: { authorization, 'Content-Type': 'application/json' },
        body: JSON.stringify({ dataShareProgramId: 'dsp-heartwise-bp', userId: '1001', memberIdResponses }),
      });
    expect((await join([{ memberIdPromptId: 'prompt-member-id', response: 'HW12' }])).status).toBe(400);
    expect(
      (
        await join([
          { memberIdPromptId: 'prompt-member-id', response: 'HW123456' },
          { memberIdPromptId: 'prompt-group-number', response: 'G 7' },
        ])
      ).status,
    ).toBe(400);
    // The same member ID as in the refused call, now without the group number: only answers that
    // are sent get checked against a pattern.
    expect((await join([{ memberIdPromptId: 'prompt-member-id', response: 'HW123456' }])).status).toBe(200);
    // Removes the join just made; without this the next test would not find an empty list for
    // member 1001.
    await fetch(new URL('__control/reset', server.url), { method: 'POST' });
  });

  it("keeps one member's programs from another", async () => {
    const call = await signIn('demo@ovra.test', 'Demo-pass-1');
    expect((await call('datashare/memberConnections/1001')).body.data).toEqual([]);
    // The signed-in member is 1001 and the address names 1009. The check accepts any status from
    // 401 up, so it does not depend on which refusal is chosen.
    expect((await call('datashare/memberConnections/1009')).status).toBeGreaterThanOrEqual(401);
  });
});
