import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker.types';

export type { PickedImage } from './imagePicker.types';

/**
 * The browser's file chooser only suggests images: any file can still be chosen. The library refuses a
 * file that is neither image nor video by rejecting, passes a video through, and gives a picture it
 * cannot decode no size; each of these is a failed pick, never a picture to show and send.
 */
async function pickImage(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8, allowsEditing: false });
  const asset = result.canceled ? undefined : result.assets[0];
  // A browser's form cannot carry the phone's {uri, type, name} part: the chosen file itself is sent.
  if (!asset?.file) return null;
  const name = asset.fileName ?? (asset.file.name || 'temp.jpg');
  const type = asset.mimeType ?? asset.file.type;
  if (!type.startsWith('image/') || asset.type === 'video' || !(asset.width > 0 && asset.height > 0)) {
    throw new Error(`The chosen file is not a readable picture (${type || 'no type'}).`);
  }
  return { uri: asset.uri, name, type, width: asset.width, height: asset.height, size: asset.file.size, part: asset.file };
}

export const imagePicker = {
  pickImage,
  imageForm: (field, image) => {
    const form = new FormData();
    if (image.part instanceof Blob) form.append(field, image.part, image.name);
    return form;
  },
} satisfies ImagePicker;
