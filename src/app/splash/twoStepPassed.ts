import { fieldOf, payloadOf } from './replyShape';

/** Whether a two-step reply says the session needs no further code (anything unreadable says no). */
export function twoStepPassed(reply: unknown): boolean {
  return fieldOf(fieldOf(payloadOf(reply), 'two_step'), 'status') === true;
}
