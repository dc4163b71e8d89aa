import type { User } from './accounts';
import type { Context } from './http/context';
import { profileView } from './profileRules';

/** Every change of a profile reaches the account's screens as a push of the whole profile. */
export function profileChanged(ctx: Context, user: User): void {
  ctx.state.pushToUser(user, 'profileUpdated', { message: profileView(user.profile, user.inviteCode) });
}
