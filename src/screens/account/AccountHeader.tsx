/*
 * Draws the top of the account page and runs the change of avatar. The picture comes from the
 * first source that has one: the photo just picked, the one downloaded under the profile's avatar
 * name, then a default made from the first name. Pressing edit enters a single-flight task that
 * picks, previews and uploads, with the reported progress setting the height of the fill. The
 * profile and the unseen count are read from shared atoms, while the picked photo, the download
 * and the progress live in this component and go when it unmounts.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { changeProfileAvatar, getAvatar } from '../../api/services/accountService';
import { AppText } from '../../components/AppText';
import { IconButton } from '../../components/IconButton';
import { notifictionCountState, userInfoState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles } from '../../theme/useTheme';
import { getDefaultAvatar } from '../../utils/defaults';
import { useSingleFlight } from '../../utils/singleFlight';
import { avatarDataUri } from './avatarBytes';
import { pickAvatar } from './avatarPick';
import type { PickedAvatar } from './avatarPick.types';

export interface AccountHeaderProps {
  navigation: { navigate(route: 'notifictions'): void };
}

/** Downloads the profile's picture whenever its name changes; a reply for an older name is dropped. */
function useDownloadedAvatar(name: string | null | undefined) {
  const [image, setImage] = useState<string | null>(null);
  const current = useRef(name);
  // Written on each render, so a reply that settles later can compare the name it was asked for
  // with the name the profile holds by then. The `name` inside the effect stays fixed at the value
  // of its own run.
  current.current = name;
  useEffect(() => {
    // Clears the previous name's picture before the new request, so the default shows meanwhile.
    // For a null or empty name this is also the final state, as no request follows.
    setImage(null);
    if (typeof name !== 'string' || name === '') return;
    // A failed request and a failed conversion both end in the last handler. Both outcomes check
    // the name first: if 'old.png' settles after the profile moved to 'new.png', neither its
    // picture nor its failure touches what 'new.png' has set.
    getAvatar(name)
      .then((reply) => avatarDataUri(reply.data))
      .then(
        (uri) => current.current === name && setImage(uri),
        () => current.current === name && setImage(null),
      );
  }, [name]);
  // The header calls `drop` when the image cannot be drawn, which brings back the default; the
  // same name is not fetched again until the effect reruns.
  return { image, drop: () => setImage(null) };
}

/** The avatar with its edit button and upload fill, the name under it and the notifications bell. */
export function AccountHeader({ navigation }: AccountHeaderProps) {
  const sheet = useComponentStyles();
  const { width } = useWindowDimensions();
  const profile = useAtomValue(userInfoState);
  const unseen = useAtomValue(notifictionCountState);
  const downloaded = useDownloadedAvatar(profile?.avatar);
  const [picked, setPicked] = useState<PickedAvatar | null>(null);
  const [progress, setProgress] = useState(0);
  const singleFlight = useSingleFlight();
  const side = width * 0.3;

  const upload = () =>
    singleFlight(async () => {
      // A picker that throws counts as a cancelled one: the task ends before any state has
      // changed.
      const chosen = await pickAvatar().catch(() => null);
      if (chosen === null) return;
      // Set before the upload begins, so the choice is visible at once. It stays set after a
      // success and goes on outranking the downloaded picture.
      setPicked(chosen);
      try {
        const form = new FormData();
        // The phone's form takes a file reference where the browser's takes the file.
        form.append('avatar', chosen.part as Blob, chosen.name);
        await changeProfileAvatar(form, setProgress);
      } catch {
        // Removing the preview lets the downloaded or default picture show again.
        setPicked(null);
      } finally {
        // Runs after success and failure alike; at 0 the fill is no longer drawn, while a progress
        // of 40 would give it a height of '40%'.
        setProgress(0);
      }
    });

  const shown = picked?.uri ?? downloaded.image ?? getDefaultAvatar(profile?.first_name, false);
  return (
    <View style={styles.header} testID="account_header">
      <View style={styles.bell}>
        <IconButton icon="bell" accessibilityLabel={strings.notifictions} testID="account_bell" iconStyle={sheet.icon} onPress={() => navigation.navigate('notifictions')} />
        {unseen > 0 && <View style={styles.dot} testID="account_bell_dot" />}
      </View>
      <View style={{ width: side, height: side }}>
        <Image
          testID="account_avatar"
          accessibilityIgnoresInvertColors
          source={{ uri: shown }}
          style={{ width: side, height: side, resizeMode: 'contain' }}
          onError={downloaded.drop}
        />
        {progress > 0 && <View testID="avatar_upload_fill" style={[styles.fill, { height: `${progress}%` }]} />}
        <IconButton icon="edit" accessibilityLabel={strings.edit} testID="avatar_edit" iconStyle={sheet.smalIcon} style={[styles.edit, { backgroundColor: sheet.accountHeader.backgroundColor }]} onPress={() => void upload()} />
      </View>
      <AppText isbold style={styles.name}>
        {`${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 15 },
  bell: { position: 'absolute', top: 10, left: 10 },
  dot: { position: 'absolute', top: 0, right: 0, width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.red },
  fill: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: '#00e0aacc' },
  edit: { position: 'absolute', right: -10, top: '40%', width: 30, height: 30, borderRadius: 15 },
  name: { fontSize: 16, textAlign: 'center', marginTop: 8 },
});
