/*
 * Mounts the font hook and follows it from not ready to ready, then compares the family names with
 * the font table's keys.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fontBold, fontFiles, fontLatin, fontRegular, useAppFonts } from './fonts';

describe('useAppFonts', () => {
  it('loads the three faces under their names and then reports them ready', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect([fontRegular, fontBold]).toEqual(['Anjoman-FaNum-Regular', 'Anjoman-FaNum-Bold']);
    expect(Object.keys(fontFiles).sort()).toEqual([fontBold, fontRegular, fontLatin].sort());
    // The hook also turns true after a load error, so only asking for each face shows that it
    // loaded.
    expect([Font.isLoaded(fontRegular), Font.isLoaded(fontBold), Font.isLoaded(fontLatin)]).toEqual([true, true, true]);
  });
});
