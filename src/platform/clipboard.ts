import * as ExpoClipboard from 'expo-clipboard';

/** Copies a text for the user to paste elsewhere (an address, a memo); one module serves phone and browser. */
export const clipboard = {
  setText: (text: string): Promise<boolean> => ExpoClipboard.setStringAsync(text),
};
