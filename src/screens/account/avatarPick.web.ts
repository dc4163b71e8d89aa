import * as ImagePicker from 'expo-image-picker';

import type { PickedAvatar } from './avatarPick.types';

// The browser's file chooser offers no crop: the picture goes up as chosen, as the file itself.
export async function pickAvatar(): Promise<PickedAvatar | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (asset === undefined) return null;
  const name = asset.fileName ?? asset.file?.name ?? 'temp.jpg';
  const type = asset.mimeType ?? asset.file?.type ?? 'image/jpeg';
  return { uri: asset.uri, name, type, part: asset.file ?? { uri: asset.uri, name, type } };
}
