/*
 * Checks the withdrawal sheet's reducer as a pure function: each case gives a state and one event
 * and compares the returned state with the expected one. The named states follow the normal path
 * from list to form, review and code, and the cases reuse them, so a change to one constant shifts
 * several expectations.
 */
import type { Balance } from '../../api/types';
import { initialFlow, withdrawFlow, type FlowEvent, type FlowState } from './withdrawFlow';

const usdt: Balance = { asset: 'USDT', value: '10', locked: '0', faName: 'تتر' };
const free = { withAsset: false, asset: usdt };
const form: FlowState = { ...free, step: 1, subStep: 0 };
const review: FlowState = { ...free, step: 1, subStep: 1 };
const code: FlowState = { ...free, step: 2, subStep: 1 };
/**
 * Step 2 with sub-step 0 arises only through Back: codeSent leaves the sub-step at 1, and the
 * first Back lowers it while the step stays 2.
 */
const codeAfterBack: FlowState = { ...free, step: 2, subStep: 0 };
const list: FlowState = { step: 0, subStep: 0, withAsset: false, asset: null };

describe('withdrawFlow', () => {
  // An event that does not fit the state, such as codeSent on the form, expects the state
  // unchanged.
  it.each<[string, FlowState, FlowEvent, FlowState]>([
    ['opening without an asset shows the list', { ...code }, { type: 'open', asset: null }, list],
    ['opening with an asset remembers it', initialFlow, { type: 'open', asset: usdt }, { step: 0, subStep: 0, withAsset: true, asset: usdt }],
    ['a pick shows the form', list, { type: 'picked', asset: usdt }, form],
    ['passed checks show the review', form, { type: 'review' }, review],
    ['a sent code shows the code step', review, { type: 'codeSent' }, code],
    ['a code is not asked from the form', form, { type: 'codeSent' }, form],
    ['Back from the code step first keeps it on screen', code, { type: 'back' }, codeAfterBack],
    ['the second Back reaches the form', codeAfterBack, { type: 'back' }, form],
    ['Back from the review shows the form', review, { type: 'back' }, form],
    ['Back from the form forgets the asset', form, { type: 'back' }, list],
    ['no Back in a sheet opened for one asset', { ...code, withAsset: true }, { type: 'back' }, { ...code, withAsset: true }],
    ['closing forgets the asset and keeps the steps', review, { type: 'close' }, { ...review, asset: null }],
  ])('%s', (_, state, event, next) => expect(withdrawFlow(state, event)).toEqual(next));

  it('takes two presses of Back from the code step to the form', () => {
    const twice = [{ type: 'back' }, { type: 'back' }] as const;
    // Each result feeds the next press: step 2, sub-step 1 becomes 2/0, then 1/0.
    expect(twice.reduce<FlowState>(withdrawFlow, code)).toEqual(form);
  });
});
