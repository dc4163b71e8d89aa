import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fontBold, fontFiles, fontRegular, useAppFonts } from './fonts';

describe('useAppFonts', () => {
  it('loads both families under their names and then reports them ready', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect([fontRegular, fontBold]).toEqual(['Anjoman-FaNum-Regular', 'Anjoman-FaNum-Bold']);
    expect(Object.keys(fontFiles).sort()).toEqual([fontBold, fontRegular]);
    expect([Font.isLoaded(fontRegular), Font.isLoaded(fontBold)]).toEqual([true, true]);
  });
});
