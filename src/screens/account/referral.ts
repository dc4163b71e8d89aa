import type { ReferralLevel } from '../../api/types';

/**
 * Which level is current: the first whose `commission` is the user's, of the same type as well; the last
 * level is shown as the next one, so the one before it is current then. A commission that no level has
 * leaves the first current.
 */
export function currentLevelIndex(levels: readonly ReferralLevel[], commission: unknown): number {
  const found = levels.findIndex((level) => level.commission === commission);
  if (found < 0) return 0;
  return found === levels.length - 1 && found > 0 ? found - 1 : found;
}

/** The level after the current one, or none (a list of one level has no next label). */
export function nextLevel(levels: readonly ReferralLevel[], current: number): ReferralLevel | null {
  return current + 1 < levels.length ? levels[current + 1] : null;
}

function count(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : NaN;
}

/** How much of the track the fill covers, 0 to 1: a `to` of 0 or no number fills nothing, and nothing passes the track. */
export function fillFraction(verified: unknown, to: unknown): number {
  const done = count(verified);
  const goal = count(to);
  if (!(goal > 0) || !(done > 0)) return 0;
  return Math.min(done / goal, 1);
}

/** A level as its label shows it: its name and its share. */
export function levelLabel(level: ReferralLevel): string {
  return `${level.name} (${String(level.commission)}٪)`;
}

const localPart = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const domain = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;
const emailForm = new RegExp(`^${localPart}@${domain}$`);

/** Whether a friend's address may be sent: checked in lower case, the domain's letters ASCII only. */
export function isInviteEmail(typed: string): boolean {
  return emailForm.test(typed.toLowerCase());
}

/** The address a friend signs up through; without a code, the sign-up page alone. */
export function inviteLink(siteOrigin: string, code: string | null | undefined): string {
  return code ? `${siteOrigin}/register?ref=${encodeURIComponent(code)}` : `${siteOrigin}/register`;
}

export type ShareTarget = 'telegram' | 'whatsapp' | 'twitter' | 'linkedin';

function query(pairs: readonly [string, string][]): string {
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** The share address of each messenger, in the order the buttons stand, every value percent-encoded. */
export function shareLinks(link: string, text: string): readonly { target: ShareTarget; url: string }[] {
  return [
    { target: 'telegram', url: `https://t.me/share/url?${query([['url', link], ['text', text]])}` },
    { target: 'whatsapp', url: `https://api.whatsapp.com/send?${query([['text', `${text}:\n${link}`]])}` },
    { target: 'twitter', url: `https://twitter.com/intent/tweet?${query([['text', text], ['url', link]])}` },
    { target: 'linkedin', url: `https://www.linkedin.com/shareArticle?${query([['mini', 'true'], ['url', link], ['title', text]])}` },
  ];
}
