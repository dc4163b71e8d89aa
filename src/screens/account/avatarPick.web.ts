import * as ImagePicker from 'expo-image-picker';

import type { PickedAvatar } from './avatarPick.types';
import { avatarSized } from './avatarSize';

// The browser's file chooser offers no crop: the picture is cut to its centred square as it is sized, and
// the browser's form takes the sized file itself.
export async function pickAvatar(): Promise<PickedAvatar | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (asset === undefined) return null;
  const uri = await avatarSized(asset.uri);
  const part = await (await fetch(uri)).blob();
  return { uri, name: 'avatar.jpg', type: 'image/jpeg', part };
}
