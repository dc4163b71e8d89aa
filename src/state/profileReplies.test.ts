/*
 * Checks the race between a profile reply and a push: the reply is written only when no push came
 * after its request went out.
 */
import { createStore } from 'jotai';

import type { UserInfo } from '../api/types';
import { userInfoState } from './profileAtoms';
import { profileAsked, profilePushed } from './profileReplies';

const profile = (email: string) => ({ email }) as unknown as UserInfo;

describe('profileAsked', () => {
  it.each([
    ['no push since the ask', false, 'reply'],
    ['a push after the ask', true, 'pushed'],
  ])('with %s, the profile held is the %s one', (_, pushedAfter, held) => {
    const store = createStore();
    // Pushed before the ask, so it is already in the count the ask remembers and must not block
    // the reply.
    profilePushed(store, profile('earlier'));
    const write = profileAsked(store);
    if (pushedAfter) profilePushed(store, profile('pushed'));
    expect(write(profile('reply'))).toBe(!pushedAfter);
    expect(store.get(userInfoState)?.email).toBe(held);
  });
});
