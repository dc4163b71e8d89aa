import type { BackButton } from './backButton.types';

// A page has no Back button of its own to listen to, and a script cannot close the tab it runs in.
export const backButton = {
  listen: () => () => undefined,
  exit: () => undefined,
} satisfies BackButton;
