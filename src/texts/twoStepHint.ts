import { ownText } from './ownText';
import { strings } from './strings';

/** The code hint for the second-step method the server names; "off" and unknown methods have none. */
export function twoStepHint(method: unknown): string {
  return ownText(strings.twoStep, method);
}
