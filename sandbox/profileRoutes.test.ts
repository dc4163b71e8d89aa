/*
 * Exercises the profile endpoints over real HTTP, and their pushes over a real socket, against one
 * exchange shared by the whole file. Tests stay apart because each registers its own account
 * through freshAccount. Reviews, which a client cannot make, go through the `/__test` endpoints
 * that also reveal the sign-in codes.
 */
import { io } from 'socket.io-client';
import { startExchange, type RunningExchange } from './exchange';

let ex: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses must be read from `ex` once it has
  // started.
  ex = await startExchange({ apiPort: 0, sitePort: 0, testMode: true, tickMs: 0, dist: null, log: () => undefined });
});
afterAll(() => ex.close());

/**
 * Returns the status beside the parsed body and does not throw on a refusal, so tests can assert
 * on a 422 as on a 200. A reply that is not JSON makes it reject.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await fetch(ex.apiOrigin + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // Replies are read loosely here: the assertions themselves check their shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}
const lastCode = async (to: string) => (await call('GET', `/__test/code?to=${to}`)).body.result.code as string;

/**
 * Counts up through the file so that no two accounts share a mobile number; the leading 0 is added
 * as text, giving 09360000000 first.
 */
let nextMobile = 9360000000;
/**
 * Registers an account and confirms its mobile with the code read back from the test endpoint. The
 * token from registration is used for the confirmation too and is then handed to the test.
 */
async function freshAccount(): Promise<{ mobile: string; token: string; streamKey: string }> {
  const mobile = `0${nextMobile++}`;
  const res = await call('POST', '/auth/register', { mobile_number: mobile, password: 'Secret123', password_confirmation: 'Secret123', device_name: 'x', invite_code: '' });
  const { token, stream_key: streamKey } = res.body.result;
  // The code is requested before lastCode looks it up for this mobile.
  await call('GET', '/auth/verification/resend', undefined, token);
  await call('POST', '/auth/verification/check', { code: await lastCode(mobile) }, token);
  return { mobile, token, streamKey };
}

/**
 * The birthday is a local midnight less 3.5 hours, so it stands for 21 March 1990. The national
 * code ends in a correct check digit: the weighted sum of its first nine digits is 112, the
 * remainder by 11 is 2, and 11 - 2 is 9.
 */
const identity = { first_name: 'علی', last_name: 'رضایی', birthday: '1990-03-20T20:30:00Z', national_code: '0012345679' };

describe('profile edits', () => {
  it('marks the changed fields edited and keeps the others', async () => {
    const { token } = await freshAccount();
    const res = await call('PUT', '/v1/account/profile/edit', { ...identity, main_number: '88776655', area_code: '021' }, token);
    expect(res.status).toBe(200);
    // Both phone keys count towards the one phone_number field. No address key was sent, so
    // address keeps its first status.
    expect(res.body.result.status).toMatchObject({ first_name: 'EDITED', national_code: 'EDITED', phone_number: 'EDITED', address: 'UNFILLED', email: 'UNFILLED' });
  });

  it.each([
    ['a wrong check digit', { national_code: '0012345678' }, 'national_code'],
    ['a national code in Persian digits', { national_code: '۰۰۱۲۳۴۵۶۷۹' }, 'national_code'],
    ['a postal code of nine digits', { postal_code: '123456789' }, 'postal_code'],
    ['a birthday under 18 years back', { birthday: new Date(Date.now() - 17 * 365 * 86_400_000).toISOString() }, 'birthday'],
  ])('refuses %s with a Persian field message and changes nothing', async (_, edit, field) => {
    // The birthday case lies about a year short of 18, far more than the 14 hours by which the
    // rule runs ahead of UTC.
    const { token } = await freshAccount();
    const res = await call('PUT', '/v1/account/profile/edit', edit, token);
    expect(res.status).toBe(422);
    expect(res.body.result[field][0]).toMatch(/[\u0600-\u06ff]/);
    // Reads the profile back to prove nothing was saved. A postal code has no status of its own
    // and is covered by `address`; the other fields are looked up under their own name.
    expect((await call('GET', '/v1/account/profile', undefined, token)).body.result.status[Object.keys(edit)[0] === 'postal_code' ? 'address' : field]).toBe('UNFILLED');
  });

  it('refuses a new name once it is accepted, and a booking of an unlisted slot', async () => {
    const { mobile, token } = await freshAccount();
    await call('PUT', '/v1/account/profile/edit', identity, token);
    // A name is locked by its ACCEPTED status, which an edit alone cannot give, so the review has
    // to come between the two edits.
    await call('POST', '/__test/review', { mobile_number: mobile, statuses: { first_name: 'ACCEPTED' } });
    expect((await call('PUT', '/v1/account/profile/edit', { first_name: 'حسن' }, token)).status).toBe(422);
    // Sending the accepted value again is no change, so a form that submits its full contents
    // still passes.
    expect((await call('PUT', '/v1/account/profile/edit', { first_name: identity.first_name }, token)).status).toBe(200);
    // The ids lie just below and just above the twelve slots, and the last is not a number at all.
    for (const id of [0, 13, 'x']) expect((await call('POST', '/v1/account/profile/call-times/set', { call_time_id: id }, token)).status).toBe(422);
  });
});

describe('review and pushes', () => {
  it('a review sets statuses and reasons, pushes both records, and verifies once all nine pass', async () => {
    const { mobile, token, streamKey } = await freshAccount();
    const socket = io(ex.siteOrigin, { path: '/socket.io', transports: ['websocket'] });
    const events: { event: string; data: { message: Record<string, unknown> } }[] = [];
    // The hub emits a packet as event name, channel, payload, and onAny receives them in that
    // order. The filter keeps pushes for this account's own stream.
    socket.onAny((_name: string, channel: string, payload: (typeof events)[number]) => {
      if (channel === streamKey) events.push(payload);
    });
    await new Promise<void>((done) => socket.on('connect', () => done()));
    socket.emit('subscribe', { channel: streamKey });
    // Subscribing sends no acknowledgement, so the test waits for the server to join the room; a
    // push sent before that would be lost.
    await new Promise((r) => setTimeout(r, 100));

    await call('POST', '/__test/review', { mobile_number: mobile, statuses: { national_card_image: 'UNACCEPTED' }, reasons: { national_card_image: ['تصویر خوانا نیست'] } });
    const messages = (await call('GET', '/v1/account/profile/messages', undefined, token)).body.result;
    // Fields without a refusal are absent from the messages, though they are still unfilled at
    // this point.
    expect(messages).toEqual({ national_card_image: { status: 'UNACCEPTED', reasons: ['تصویر خوانا نیست'] } });
    const all = Object.fromEntries(['first_name', 'last_name', 'birthday', 'national_code', 'mobile_number', 'email', 'phone_number', 'address', 'national_card_image'].map((f) => [f, 'ACCEPTED']));
    await call('POST', '/__test/review', { mobile_number: mobile, statuses: all });
    // Pushes travel over the socket, apart from the HTTP reply, so they may arrive after it.
    await new Promise((r) => setTimeout(r, 150));
    socket.disconnect();
    // Each review pushes the profile first and the messages second, which makes index 2 the
    // profile after the second review.
    expect(events.map((e) => e.event)).toEqual(['profileUpdated', 'profileMessageUpdated', 'profileUpdated', 'profileMessageUpdated']);
    expect(events[2].data.message.verification).toBe('VERIFIED');
    // A status outside the known five is refused.
    expect((await call('POST', '/__test/review', { mobile_number: mobile, statuses: { email: 'GOOD' } })).status).toBe(422);
  });

  it('the home phone waits only once a call is booked, on one of twelve slots over three days', async () => {
    const { token } = await freshAccount();
    await call('PUT', '/v1/account/profile/edit', { main_number: '88776655', area_code: '021' }, token);
    const slots = (await call('GET', '/v1/call-times')).body.result as { id: number; start: string }[];
    expect(slots).toHaveLength(12);
    // The first ten characters of an ISO time are its date, so the set counts distinct days.
    expect(new Set(slots.map((s) => s.start.slice(0, 10))).size).toBe(3);
    // Saving the number leaves it EDITED; the booking that follows is what moves it to WAITING.
    expect((await call('GET', '/v1/account/profile', undefined, token)).body.result.status.phone_number).toBe('EDITED');
    await call('POST', '/v1/account/profile/call-times/set', { call_time_id: slots[5].id }, token);
    expect((await call('GET', '/v1/account/profile', undefined, token)).body.result.status.phone_number).toBe('WAITING');
  });
});
