/*
 * Runs `pickAvatar` together with the real sizing code against mocked picker and manipulator
 * modules. The mock manipulator tracks sizes instead of pixels, so the name of the saved picture
 * tells which steps were applied.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickAvatar } from './avatarPick';

// A manipulator that keeps only the size a picture would have after each step, and names a saved picture by it.
type MockSize = { width: number; height: number };

jest.mock('expo-image-manipulator', () => {
  // `crop` and `resize` return a new context at once and keep the pending size inside it, because
  // the sizing code chains them without awaiting.
  const context = (size: MockSize | Promise<MockSize>) => ({
    crop: (rect: MockSize) => context(Promise.resolve(size).then(() => ({ width: rect.width, height: rect.height }))),
    resize: (to: MockSize) => context(Promise.resolve(size).then(() => to)),
    renderAsync: async () => {
      const { width, height } = await size;
      return { width, height, saveAsync: async (options: { format: string }) => ({ uri: `saved-${width}x${height}.${options.format}`, width, height }) };
    },
  });
  // A string source counts as the 3024 × 4032 photo; a rendered picture passed back in keeps its
  // own size.
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: (source: string | MockSize) => context(typeof source === 'string' ? { width: 3024, height: 4032 } : source) },
  };
});
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

it('sends the picked photo as a 600 × 600 JPEG', async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///photo.heic', width: 3024, height: 4032 }] } as never);
  // 3024 × 4032 is cropped to 3024 × 3024, then resized to 600 × 600. The part is a file
  // reference, not a Blob.
  await expect(pickAvatar()).resolves.toEqual({
    uri: 'saved-600x600.jpeg',
    name: 'avatar.jpg',
    type: 'image/jpeg',
    part: { uri: 'saved-600x600.jpeg', name: 'avatar.jpg', type: 'image/jpeg' },
  });
});

it('sends nothing when the user cancels', async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never);
  await expect(pickAvatar()).resolves.toBeNull();
});
