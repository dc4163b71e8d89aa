import * as ImagePicker from 'expo-image-picker';

import type { PickedAvatar } from './avatarPick.types';
import { avatarSized } from './avatarSize';

/** Opens the gallery with a square crop and sizes the picture for upload; null when the user cancels. */
export async function pickAvatar(): Promise<PickedAvatar | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (asset === undefined) return null;
  const uri = await avatarSized(asset.uri);
  const name = 'avatar.jpg';
  const type = 'image/jpeg';
  return { uri, name, type, part: { uri, name, type } };
}
