/*
 * Pins the step rules, the indicator looks and the step flow as plain function calls over tables
 * of cases, with nothing rendered. Records are built with every field at one status and then a
 * field or two replaced, so a failing row points at the field that decided the result. The first
 * table runs the change rule and the entry rule on the same record to show where they part, and
 * the last one checks that the flow picks the right rule for each event.
 */
import type { ReviewRecord } from '../../utils/status';
import { cardStepPasses, changeRule, entryRule, lineLooks, slotsWanted, stageLooks, verificationFlow, type StepEvent, type VerificationStep } from './verificationSteps';

const all = (value: string): ReviewRecord => ({
  email: value, first_name: value, last_name: value, birthday: value, national_code: value,
  phone_number: value, address: value, national_card_image: value, mobile_number: value,
});
/**
 * Shared by several tables; rows spread it into a new record rather than editing it, so no case
 * affects another.
 */
const passed = all('ACCEPTED');

describe('step rules', () => {
  // The rules differ only for a rejected address or home phone. With just the address at
  // UNACCEPTED, the change rule counts contact fields only at UNFILLED, goes on to the accepted
  // picture and gives 4, while the entry rule stops at 2. A null profile becomes an empty record
  // whose undefined fields do not count as open, hence 4 from both.
  it.each<[string, ReviewRecord | null, number, number]>([
    ['no profile', null, 4, 4],
    ['a fresh account', all('UNFILLED'), 0, 0],
    ['an e-mail rejected', { ...passed, email: 'UNACCEPTED' }, 0, 0],
    ['an e-mail waiting passes', { ...all('UNFILLED'), email: 'WAITING' }, 2, 2],
    ['a name rejected', { ...passed, last_name: 'UNACCEPTED' }, 2, 2],
    ['a birthday unfilled', { ...passed, birthday: 'UNFILLED' }, 2, 2],
    ['an address unfilled', { ...passed, address: 'UNFILLED' }, 2, 2],
    ['only the address rejected', { ...passed, address: 'UNACCEPTED' }, 4, 2],
    ['the home phone rejected, the picture missing', { ...passed, phone_number: 'UNACCEPTED', national_card_image: 'UNFILLED' }, 3, 2],
    ['the picture rejected', { ...passed, national_card_image: 'UNACCEPTED' }, 3, 3],
    ['everything edited', all('EDITED'), 4, 4],
    ['everything waiting', all('WAITING'), 4, 4],
    ['everything accepted', passed, 4, 4],
  ])('%s: change rule %i, entry rule %i', (_, status, change, entry) => {
    expect(changeRule(status)).toBe(change);
    expect(entryRule(status)).toBe(entry);
  });
});

describe('indicator looks', () => {
  const colours = (status: ReviewRecord, step: 0 | 1 | 2 | 3 | 4) => stageLooks(status, step).map((look) => look.statusColor);

  // These rows all run at step 2, since colours depend on the status alone. WAITING is red for the
  // e-mail but a warning for the picture, because the e-mail has no case of its own for it.
  it.each<[string, ReviewRecord, (string | null)[]]>([
    ['a fresh account', all('UNFILLED'), [null, 'warning', null, null]],
    ['edited fields', all('EDITED'), [null, 'warning', null, null]],
    ['waiting fields: e-mail red, picture warning', all('WAITING'), ['red', 'warning', 'warning', null]],
    ['rejections', all('UNACCEPTED'), ['red', 'red', 'red', null]],
    ['everything accepted', passed, ['green', 'green', 'green', 'green']],
    ['one personal field rejected among accepted', { ...passed, address: 'UNACCEPTED' }, ['green', 'red', 'green', 'green']],
  ])('%s', (_, status, expected) => expect(colours(status, 2)).toEqual(expected));

  // Step 1, the e-mail code, has no stage of its own, so nothing is bold there. The second stage
  // is never active, as its status always yields a colour.
  it.each<[0 | 1 | 2 | 3 | 4, boolean[], boolean[], boolean[]]>([
    [0, [true, false, false, false], [true, false, false, false], [false, false, false]],
    [1, [true, false, false, false], [false, false, false, false], [false, false, false]],
    [2, [true, false, false, false], [false, true, false, false], [true, false, false]],
    [3, [true, false, true, false], [false, false, true, false], [true, true, false]],
    [4, [true, false, true, true], [false, false, false, true], [true, true, true]],
  ])('at step %i: active %j, bold %j, lines %j', (step, active, bold, lines) => {
    // Active and bold follow from the step alone, so any status would serve here.
    const looks = stageLooks(all('UNFILLED'), step);
    expect(looks.map((look) => look.active)).toEqual(active);
    expect(looks.map((look) => look.bold)).toEqual(bold);
    expect(lineLooks(step)).toEqual(lines);
  });
});

describe('card step and slot loading', () => {
  // Passing needs one of three listed statuses, so an undefined one is refused just like a
  // rejection.
  it.each([
    ['UNFILLED', false], ['UNACCEPTED', false], ['EDITED', true], ['WAITING', true], ['ACCEPTED', true], [undefined, false],
  ])('a picture at %p passes without a new one: %p', (status, expected) => expect(cardStepPasses(status)).toBe(expected));

  it.each<[string, ReviewRecord, boolean]>([
    ['a booking is possible', { ...all('WAITING') }, true],
    ['no home phone yet', { ...all('WAITING'), phone_number: 'UNFILLED' }, false],
    ['no e-mail yet', { ...all('WAITING'), email: 'UNFILLED' }, false],
    ['a rejected picture', { ...all('WAITING'), national_card_image: 'UNACCEPTED' }, false],
  ])('%s: slots wanted %p', (_, status, expected) => expect(slotsWanted(status)).toBe(expected));
});

describe('verificationFlow', () => {
  const addressRejected = { ...passed, address: 'UNACCEPTED' };
  // The first two rows give one record to both profile events and get 2 and 4, whatever the
  // starting step. Only a refused `cardSkip` returns the step it was given, so the user stays at
  // 3.
  it.each<[VerificationStep, StepEvent, VerificationStep]>([
    [0, { type: 'opened', status: addressRejected }, 2],
    [2, { type: 'profile', status: addressRejected }, 4],
    [0, { type: 'emailSent' }, 1],
    [1, { type: 'changeEmail' }, 0],
    [0, { type: 'emailAccepted' }, 2],
    [2, { type: 'personalBack' }, 0],
    [3, { type: 'cardBack' }, 2],
    [3, { type: 'cardSkip', imageStatus: 'EDITED' }, 4],
    [3, { type: 'cardSkip', imageStatus: 'UNACCEPTED' }, 3],
    [3, { type: 'cardSkip', imageStatus: 'UNFILLED' }, 3],
    [4, { type: 'callBack' }, 3],
  ])('%i + %j gives %i', (step, event, next) => expect(verificationFlow(step, event)).toBe(next));
});
