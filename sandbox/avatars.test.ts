/*
 * Checks the build numbers taken from settings, then sends pictures through a running exchange
 * over HTTP. The upload test signs in fully first, then for each picture uploads it, reads its new
 * name from the profile and fetches it by that name.
 */
import { appInfoFromSettings } from './avatars';
import { startExchange, type RunningExchange } from './exchange';
import { appInfo } from './seed/content';

describe('appInfoFromSettings', () => {
  it('takes the build numbers it is started with, for both platforms', () => {
    const info = appInfoFromSettings(appInfo, { SANDBOX_APP_VERSION: '41', SANDBOX_FORCE_VERSION: '41' });
    expect([info.android?.version, info.android?.forceVersion, info.ios?.version, info.ios?.forceVersion]).toEqual([41, 41, 41, 41]);
    // "x" is not all digits, so it counts as unset and the seeded numbers stay.
    expect(appInfoFromSettings(appInfo, { SANDBOX_APP_VERSION: 'x' })).toEqual(appInfo);
  });
});

describe('uploaded avatars', () => {
  let ex: RunningExchange;
  beforeAll(async () => {
    // Port 0 lets the system choose free ports, so test files can run side by side.
    ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: () => undefined });
  });
  afterAll(() => ex.close());

  // The password alone gives a token that still has to pass the second step. The code comes from
  // the test endpoint, and the same token is returned once the check has been sent.
  async function signedIn(): Promise<string> {
    const json = { 'content-type': 'application/json' };
    const login = await fetch(ex.apiOrigin + '/auth/login', {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ mobile_number: ex.demoMobile, password: ex.demoPassword, device_name: 'jest' }),
    });
    const { token } = ((await login.json()) as { result: { token: string } }).result;
    const code = ((await (await fetch(`${ex.apiOrigin}/__test/code?to=${ex.demoMobile}`)).json()) as { result: { code: string } }).result.code;
    await fetch(ex.apiOrigin + '/auth/two-step/check', { method: 'POST', headers: { ...json, authorization: `Bearer ${token}` }, body: JSON.stringify({ code }) });
    return token;
  }

  it('serves each upload back under a new name', async () => {
    const token = await signedIn();
    const auth = { authorization: `Bearer ${token}` };
    const names: string[] = [];
    // The two pictures differ in content and length, so serving the wrong one would show.
    for (const bytes of [[1, 2, 3], [4, 5]]) {
      const form = new FormData();
      // Both uploads carry the same file name, so the difference in stored names has to come from
      // the exchange.
      form.append('avatar', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'a.png');
      expect((await fetch(ex.apiOrigin + '/v1/account/profile/upload-avatar', { method: 'POST', headers: auth, body: form })).status).toBe(200);
      const profile = (await (await fetch(ex.apiOrigin + '/v1/account/profile', { headers: auth })).json()) as { result: { avatar: string } };
      names.push(profile.result.avatar);
      const served = await fetch(`${ex.apiOrigin}/avatar/${profile.result.avatar}`, { headers: auth });
      expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(bytes);
    }
    expect(new Set(names).size).toBe(2);
  });
});
