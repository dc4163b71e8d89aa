/*
 * Checks the table that ties each kind of confirmation code to its services and its next step. The
 * whole auth service is mocked, and each mocked function answers with its own name, so a result
 * shows which service produced it. For each type the test resends, then submits, and finally makes
 * sure that no other service was touched. A second suite covers reading the reset token out of a
 * reply.
 */
import * as auth from '../api/services/authService';
import type { ConfirmationParams, ConfirmationType } from '../app/navigation/routes';
import { confirmationTypes, readResetToken } from './confirmationTypes';

jest.mock('../api/services/authService');

type ServiceName = keyof typeof auth;
const services = auth as jest.Mocked<typeof auth>;
/**
 * Taken from the module itself, so a service function added later is included in the check for
 * stray calls without a change here.
 */
const serviceNames = (Object.keys(auth) as ServiceName[]).filter((name) => typeof auth[name] === 'function');

beforeEach(() => {
  // A reset drops the prepared answers as well as the recorded calls, so the loop below has to
  // give every function its answer again.
  jest.resetAllMocks();
  for (const name of serviceNames) {
    (services[name] as jest.Mock).mockResolvedValue({ data: { result: { from: name } } });
  }
});

const forget: ConfirmationParams = { type: 'forget', data: { mobile_number: '09121234567' } };

describe('confirmationTypes', () => {
  // An empty argument list is an expectation too: those resends must be called with nothing at
  // all.
  it.each<[ConfirmationType, boolean, ServiceName, unknown[], ServiceName, unknown[], string]>([
    ['login', false, 'resendTwoStep', [], 'checkTwoStep', [{ code: '123456' }], 'signIn'],
    ['signup', true, 'resendVerification', [], 'verificationUser', [{ code: '123456' }], 'signIn'],
    ['forget', false, 'forgetPassword', [{ mobile_number: '09121234567' }], 'confirmForgetPassword', [{ mobile_number: '09121234567', code: '123456' }], 'newPassword'],
    ['changePass', false, 'resendChangePassword', [], 'confirmChangePassword', [{ code: '123456' }], 'login'],
  ])('%s: resend on open %s, resend by %s, submit by %s, then %s', async (type, onOpen, resendName, resendArgs, submitName, submitArgs, after) => {
    const behaviour = confirmationTypes[type];
    // Only the forgotten-password flow reads the params: its two requests repeat the mobile
    // number, while the others send at most the code.
    const params: ConfirmationParams = type === 'forget' ? forget : { type };
    expect(behaviour.resendsOnOpen).toBe(onOpen);
    expect(behaviour.after).toBe(after);

    await behaviour.resend(params);
    expect(services[resendName]).toHaveBeenCalledTimes(1);
    expect(services[resendName]).toHaveBeenCalledWith(...resendArgs);

    // The submit must unwrap the envelope: the mock resolves to `data.result`, and only the inner
    // `{ from: ... }` may come out.
    await expect(behaviour.submit(params, '123456')).resolves.toEqual({ from: submitName });
    expect(services[submitName]).toHaveBeenCalledWith(...submitArgs);
    // Every service with at least one call, which must be exactly the resend and the submit of
    // this type.
    const called = serviceNames.filter((name) => (services[name] as jest.Mock).mock.calls.length > 0);
    expect(called.sort()).toEqual([resendName, submitName].sort());
  });

  // The missing number becomes empty text instead of throwing, so the request still goes out and
  // the server decides.
  it('sends an empty mobile number for a forgotten password opened without its data', async () => {
    await confirmationTypes.forget.submit({ type: 'forget' }, '654321');
    expect(services.confirmForgetPassword).toHaveBeenCalledWith({ mobile_number: '', code: '654321' });
  });
});

describe('readResetToken', () => {
  it.each([
    [{ token: 'reset-1' }, 'reset-1'],
    [{ token: '' }, null],
    [{}, null],
    [null, null],
    ['reset-1', null],
  ])('%j gives %j', (result, expected) => expect(readResetToken(result)).toBe(expected));
});
