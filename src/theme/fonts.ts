import { useFonts } from 'expo-font';

import boldFile from '../../assets/fonts/Vazirmatn-FD-Bold.ttf';
import regularFile from '../../assets/fonts/Vazirmatn-FD-Regular.ttf';

/** Family names of the app's typeface; its digits are Persian, so numbers need no conversion to show. */
export const fontRegular = 'Anjoman-FaNum-Regular';
export const fontBold = 'Anjoman-FaNum-Bold';

export const fontFiles = {
  [fontRegular]: regularFile,
  [fontBold]: boldFile,
} as const;

/**
 * Loads both families once at start and tells whether the app may draw. A font that fails to load
 * counts as settled: the app then draws in the platform font rather than staying on a blank screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
