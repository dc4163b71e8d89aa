import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ActiveSession } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { PromptModal } from '../../components/PromptModal';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { ActiveSessionItem } from './ActiveSessionItem';

export interface ActiveSessionsProps {
  sessions: readonly ActiveSession[];
  loading: boolean;
  prompt: boolean;
  onPrompt: (open: boolean) => void;
  onCloseOthers: () => void;
}

/** The devices signed in to the account, and the way to sign all the others out. */
export function ActiveSessions({ sessions, loading, prompt, onPrompt, onCloseOthers }: ActiveSessionsProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  return (
    <View style={sheet.sectionWraper}>
      <AppText isbold style={styles.right}>
        {strings.activeSessions}
      </AppText>
      {loading ? (
        <RefreshIndicator refreshing testID="sessions_loading" />
      ) : (
        sessions.map((session, index) => <ActiveSessionItem key={index} data={session} />)
      )}
      {!loading && sessions.length > 1 && (
        <AppButton isbold text={strings.closeOtherSession} testID="close_other_sessions" onPress={() => onPrompt(true)} />
      )}
      <PromptModal show={prompt} onClose={() => onPrompt(false)}>
        <AppText style={styles.hint}>{strings.closeOtherSessionHint}</AppText>
        <View style={styles.buttons}>
          <AppButton text={strings.no} style={{ width: width * 0.4, backgroundColor: palette.disable }} onPress={() => onPrompt(false)} />
          <AppButton text={strings.yes} testID="close_others_yes" style={{ width: width * 0.4, backgroundColor: colors.red }} onPress={onCloseOthers} />
        </View>
      </PromptModal>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { textAlign: 'right', marginBottom: 5 },
  hint: { textAlign: 'center', marginVertical: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
