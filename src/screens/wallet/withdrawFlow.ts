import type { Balance } from '../../api/types';

/** Where the withdrawal sheet stands: step 0 the asset list, 1 the form (sub-step 0) or review (1), 2 the code. */
export interface FlowState {
  step: 0 | 1 | 2;
  subStep: 0 | 1;
  /** Opened for one asset: no way back to the asset list. */
  withAsset: boolean;
  asset: Balance | null;
}

export type FlowEvent =
  | { type: 'open'; asset: Balance | null }
  | { type: 'picked'; asset: Balance }
  | { type: 'review' }
  | { type: 'codeSent' }
  | { type: 'back' }
  | { type: 'close' };

export const initialFlow: FlowState = { step: 0, subStep: 0, withAsset: false, asset: null };

/**
 * The sheet's steps. Back lowers the sub-step first, so from the code step it takes two presses to reach
 * the form (the first leaves the code step on screen); leaving the form forgets the asset.
 */
export function withdrawFlow(state: FlowState, event: FlowEvent): FlowState {
  switch (event.type) {
    case 'open':
      return { step: 0, subStep: 0, withAsset: event.asset !== null, asset: event.asset };
    case 'picked':
      return { ...state, step: 1, subStep: 0, asset: event.asset };
    case 'review':
      return state.step === 1 ? { ...state, subStep: 1 } : state;
    case 'codeSent':
      return state.step === 1 && state.subStep === 1 ? { ...state, step: 2 } : state;
    case 'back':
      if (state.withAsset || state.step === 0) return state;
      if (state.subStep > 0) return { ...state, subStep: 0 };
      return state.step === 1 ? { ...state, step: 0, asset: null } : { ...state, step: 1 };
    case 'close':
      return { ...state, asset: null };
  }
}
