import { useFonts } from 'expo-font';

import boldFile from '../../assets/fonts/Vazirmatn-FD-Bold.ttf';
import regularFile from '../../assets/fonts/Vazirmatn-FD-Regular.ttf';
import latinFile from '../../assets/fonts/Vazirmatn-Regular.ttf';

/** Family names of the app's typeface; its digits are Persian, so numbers need no conversion to show. */
export const fontRegular = 'Anjoman-FaNum-Regular';
export const fontBold = 'Anjoman-FaNum-Bold';
/**
 * The same typeface with Latin digits, for values a user checks character by character (addresses, memos,
 * card numbers, IBANs): in the Persian-digit face `0x` reads like `.x`.
 */
export const fontLatin = 'Anjoman-Latin-Regular';

export const fontFiles = {
  [fontRegular]: regularFile,
  [fontBold]: boldFile,
  [fontLatin]: latinFile,
} as const;

/**
 * Loads the three faces once at start and tells whether the app may draw. A font that fails to load
 * counts as settled: the app then draws in the platform font rather than staying on a blank screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
