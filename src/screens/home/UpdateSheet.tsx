/*
 * Draws the offer of a newer build in a full-screen modal: title, description, a dashed line per
 * change-log entry, a red line when the update is forced, and a button that opens the link. It
 * holds no state, so the caller decides through `show` and `onClose` when it is visible.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { AppUpdateInfo } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { FullScreenModal } from '../../components/FullScreenModal';
import { openExternalLink } from '../../platform/openLink';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';

export interface UpdateSheetProps {
  show: boolean;
  /**
   * Null means there is no offer: the title falls back to an empty text, the description and
   * change log draw nothing, and pressing the button opens nothing.
   */
  info: AppUpdateInfo | null;
  forced: boolean;
  onClose: () => void;
}

const updateLink = { allowStore: true } as const;

/** The offer of a newer build; a forced one has no close button and its caller ignores every close. */
export function UpdateSheet({ show, info, forced, onClose }: UpdateSheetProps) {
  const { width, height } = useWindowDimensions();
  // The height and the two vertical margins together fill the window: at 800 that is 640 plus 80
  // above and 80 below.
  const box = { width: width * 0.9, height: height * 0.8, alignSelf: 'center' as const, marginVertical: height * 0.1, borderRadius: 10 };
  return (
    <FullScreenModal show={show} onClose={onClose} isForced={forced} title={info?.title ?? ''} containerStyle={box}>
      <ScrollView testID="update_sheet" contentContainerStyle={styles.content}>
        <AppText style={[styles.right, { fontSize: height * 0.02 }]}>{info?.description}</AppText>
        {info?.changeLog.map((line, index) => (
          <AppText key={index} style={styles.right}>
            {'- ' + line}
          </AppText>
        ))}
        {forced && <AppText style={styles.forced}>{strings.forceVersion}</AppText>}
      </ScrollView>
      <AppButton text={strings.getNewVersion} testID="update_get_new_version" onPress={() => info !== null && void openExternalLink(info.link, updateLink)} />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
  right: { textAlign: 'right', marginVertical: 2 },
  forced: { color: colors.red, textAlign: 'center', marginVertical: 10 },
});
