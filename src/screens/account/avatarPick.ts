import * as ImagePicker from 'expo-image-picker';

import type { PickedAvatar } from './avatarPick.types';

/** Opens the gallery with a square crop; null when the user cancels. */
export async function pickAvatar(): Promise<PickedAvatar | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (asset === undefined) return null;
  const name = asset.fileName ?? 'temp.jpg';
  const type = asset.mimeType ?? 'image/jpeg';
  return { uri: asset.uri, name, type, part: { uri: asset.uri, name, type } };
}
