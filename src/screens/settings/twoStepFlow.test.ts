/*
 * Exercises the two-step reducer as a pure function: each row folds a list of events over a start
 * state and compares the fields it names. Two of the start states are themselves built from a
 * loaded event, so the rows using them also rest on that step. Separate cases cover whether a
 * press is sent, whether the state is loaded again after a code, and how the passed method is read
 * from a reply.
 */
import { endsWithReload, initialTwoStep, passedMethod, sendsChange, twoStepFlow, type TwoStepEvent, type TwoStepState } from './twoStepFlow';

const run = (start: TwoStepState, events: TwoStepEvent[]) => events.reduce(twoStepFlow, start);
/**
 * The status defaults to true, so loaded('sms') is a passed check, while loaded('sms', false)
 * makes the reducer return the state it was given.
 */
const loaded = (type: string, status = true): TwoStepEvent => ({ type: 'loaded', reply: { two_step: { status, type } } });
const setupReply = { qr_code_url: 'otpauth://totp/zelmar?secret=ABC', secret: 'ABC' };
/**
 * Shared by many rows, which works because the reducer builds a new object for a change and leaves
 * its input alone.
 */
const onSms = run(initialTwoStep, [loaded('sms')]);
const onOff = run(initialTwoStep, [loaded('off')]);

describe('twoStepFlow', () => {
  it.each<[string, TwoStepState, TwoStepEvent[], Partial<TwoStepState>]>([
    ['a passed check sets both methods', initialTwoStep, [loaded('sms')], { current: 'sms', highlighted: 'sms' }],
    ['a check not passed leaves both empty', initialTwoStep, [loaded('sms', false)], { current: '', highlighted: '' }],
    ['an unknown method is not taken', initialTwoStep, [loaded('fax')], { current: '', highlighted: '' }],
    [
      'sms → email opens the code sheet while the current method (and its hint) stays sms',
      onSms,
      [{ type: 'press', method: 'email' }, { type: 'changed', result: null }],
      { current: 'sms', highlighted: 'email', codeSheet: true, code: '' },
    ],
    [
      'sms → authenticator: the accepted code opens the sheet with the QR and secret',
      onSms,
      [{ type: 'press', method: 'google2fa' }, { type: 'changed', result: null }, { type: 'typed', code: '123456' }, { type: 'confirmed', result: setupReply }],
      { current: 'sms', codeSheet: false, authSheet: true, code: '', setup: { qrText: setupReply.qr_code_url, secret: 'ABC' } },
    ],
    ['off, no set-up in the reply: nothing opens', onOff, [{ type: 'press', method: 'email' }, { type: 'changed', result: [] }], { current: 'off', highlighted: 'email', codeSheet: false, authSheet: false }],
    [
      'off, a set-up in the reply: the authenticator sheet opens with it',
      onOff,
      [{ type: 'press', method: 'google2fa' }, { type: 'changed', result: setupReply }],
      { current: 'off', codeSheet: false, authSheet: true, setup: { qrText: setupReply.qr_code_url, secret: 'ABC' } },
    ],
    ['a failed change keeps the highlight', onSms, [{ type: 'press', method: 'email' }], { current: 'sms', highlighted: 'email', codeSheet: false }],
    ['a failed code is cleared', onSms, [{ type: 'typed', code: '12' }, { type: 'confirmFailed' }], { code: '' }],
    [
      'the app code accepted closes the sheet and forgets the secret',
      onSms,
      [{ type: 'press', method: 'google2fa' }, { type: 'changed', result: null }, { type: 'confirmed', result: setupReply }, { type: 'typed', code: '9' }, { type: 'verified' }],
      { authSheet: false, setup: null, code: '' },
    ],
    [
      'closing the authenticator sheet forgets the secret',
      onOff,
      [{ type: 'press', method: 'google2fa' }, { type: 'changed', result: setupReply }, { type: 'closeAuthSheet' }],
      { authSheet: false, setup: null },
    ],
  ])('%s', (_, start, events, expected) => {
    // A partial match: fields a row leaves out are not checked, so a row must name each field it
    // cares about.
    expect(run(start, events)).toMatchObject(expected);
  });

  it('sends nothing for the current method and sends each press while the current method is off', () => {
    expect(sendsChange(onSms, 'sms')).toBe(false);
    expect(sendsChange(onSms, 'email')).toBe(true);
    // The press moves only the highlight to email; current stays 'off', so a second press on email
    // still differs from it and is sent.
    const pressed = run(onOff, [{ type: 'press', method: 'email' }, { type: 'changed', result: null }]);
    expect(sendsChange(pressed, 'email')).toBe(true);
  });

  it('reloads after an accepted change code unless the authenticator set-up follows', () => {
    // With email highlighted the result is not read at all. With google2fa it decides: setupReply
    // carries a set-up, so no reload, while {} carries neither text and the state is loaded again.
    expect(endsWithReload({ ...onSms, highlighted: 'email' }, null)).toBe(true);
    expect(endsWithReload({ ...onSms, highlighted: 'google2fa' }, setupReply)).toBe(false);
    expect(endsWithReload({ ...onSms, highlighted: 'google2fa' }, {})).toBe(true);
  });

  // The text 'true' is refused because the status is compared strictly with the boolean.
  it.each([
    [{ two_step: { status: true, type: 'google2fa' } }, 'google2fa'],
    [{ two_step: { status: 'true', type: 'sms' } }, null],
    [{ two_step: null }, null],
    [null, null],
  ])('reads the passed method of %j', (reply, method) => expect(passedMethod(reply)).toBe(method));
});
