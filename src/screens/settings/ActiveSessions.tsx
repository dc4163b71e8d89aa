/*
 * Lists the devices signed in to the account and offers to sign the others out after a yes/no
 * question. It holds no state: the button and the prompt report through `onPrompt`, the caller
 * passes the result back as `prompt`, and a yes goes to `onCloseOthers`.
 */
import { StyleSheet, View } from 'react-native';

import type { ActiveSession } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { YesNoPrompt } from '../../components/YesNoPrompt';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { ActiveSessionItem } from './ActiveSessionItem';

export interface ActiveSessionsProps {
  sessions: readonly ActiveSession[];
  loading: boolean;
  prompt: boolean;
  onPrompt: (open: boolean) => void;
  /**
   * Runs on the yes answer; pressing the button merely asks for the prompt to open.
   */
  onCloseOthers: () => void;
}

/** The devices signed in to the account, and the way to sign all the others out. */
export function ActiveSessions({ sessions, loading, prompt, onPrompt, onCloseOthers }: ActiveSessionsProps) {
  const sheet = useComponentStyles();
  // The button waits for loading to end and needs a second session: with 1 there is no other to
  // close, with 2 it appears.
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
      <YesNoPrompt show={prompt} question={strings.closeOtherSessionHint} onClose={() => onPrompt(false)} onYes={onCloseOthers} yesTestID="close_others_yes" />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { textAlign: 'right', marginBottom: 5 },
});
