import type { Announce } from './announce.types';

// Android and the browser read a banner from its live region; nothing more is needed here.
export const announce: Announce = () => undefined;
