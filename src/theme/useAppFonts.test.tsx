/*
 * Checks that `useAppFonts` reports ready once loading has ended, whether in success or in an
 * error.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppFonts } from './fonts';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; the arrow
 * function there reads it only when the hook runs.
 */
const mockUseFonts = jest.fn<[boolean, Error | null], []>();
jest.mock('expo-font', () => ({ useFonts: () => mockUseFonts() }));

it.each([
  ['still loading', false, null, false],
  ['loaded', true, null, true],
  ['failed: draws in the platform font instead of staying blank', false, new Error('unreadable font'), true],
])('reports the fonts %s', (_, loaded, error, ready) => {
  mockUseFonts.mockReturnValue([loaded, error]);
  expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
});
