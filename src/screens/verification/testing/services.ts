import * as account from '../../../api/services/accountService';
import { filledProfile, reply, statuses } from './profiles';

interface CallSlot {
  id: number;
  start: string;
  end: string;
}

/**
 * The answers the verification screen's services give unless a test says otherwise, for a test file that
 * mocks the account service: the call slots offered, `booked` as the user's booking, a profile under review
 * and an empty success for every sending step.
 */
export function answerVerificationServices(slots: readonly CallSlot[], booked: CallSlot): void {
  const services = jest.mocked(account);
  services.getAuthorizMessage.mockResolvedValue(reply({}));
  services.getCallTimes.mockResolvedValue(reply(slots));
  services.getMyCallTimes.mockResolvedValue(reply({ start: booked.start, end: booked.end }));
  services.getProfile.mockResolvedValue(reply(filledProfile(statuses('WAITING'))));
  for (const name of ['createEmail', 'checkNewEmail', 'resendNewEmail', 'setCallTimes', 'uploadVerifyImage'] as const) services[name].mockResolvedValue(reply(null));
}
