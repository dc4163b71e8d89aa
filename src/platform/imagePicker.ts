/*
 * Opens the phone's gallery for one picture and turns the answer into the fields that screens show
 * plus the part that `imageForm` later appends.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker.types';

export type { PickedImage } from './imagePicker.types';

async function pickImage(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8, allowsEditing: false });
  // Both a cancelled pick and an empty asset list end as undefined here, and so as null for the
  // caller.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const name = asset.fileName ?? 'temp.jpg';
  const type = asset.mimeType ?? 'image/jpeg';
  // The phone's networking reads a file part as {uri, type, name} and streams the file itself.
  return { uri: asset.uri, name, type, width: asset.width, height: asset.height, size: asset.fileSize ?? null, part: { uri: asset.uri, type, name } };
}

export const imagePicker = {
  pickImage,
  imageForm: (field, image) => {
    const form = new FormData();
    // The cast only satisfies the type: on the phone the part is a {uri, type, name} object, which
    // React Native's FormData accepts.
    form.append(field, image.part as Blob);
    return form;
  },
} satisfies ImagePicker;
