/*
 * Puts together the security settings and runs the requests behind them. The second step is a
 * small state machine: handlers dispatch events to `twoStepFlow`, whose state decides which chip
 * is lit and which sheet is open. Pressing a method asks for the change, a code confirms it, and
 * the authenticator needs a further code from the app. All requests go through one `submit`, so a
 * single busy flag serves the entire screen, and successful changes are followed by loading the
 * affected data again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { terminateOtherSessions } from '../../api/services/accountService';
import { changeTwoStep, confirmChangeTwoStep, verifyGoogle2fa } from '../../api/services/authService';
import type { TwoStepMethod } from '../../api/types';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { Toolbar } from '../../components/Toolbar';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { useBusySubmit } from '../../utils/useBusySubmit';
import { ActiveSessions } from './ActiveSessions';
import { AuthenticatorSheet } from './AuthenticatorSheet';
import { CheckButton } from './CheckButton';
import { PasswordChange } from './PasswordChange';
import { SettingSwitches } from './SettingSwitches';
import { TwoStepCodeSheet } from './TwoStepCodeSheet';
import { endsWithReload, initialTwoStep, sendsChange, twoStepFlow } from './twoStepFlow';
import { useSettingLoads } from './useSettingLoads';

/**
 * `off` is excluded, so the screen has no chip for turning the second step off.
 */
type MethodButton = { method: Exclude<TwoStepMethod, 'off'>; text: string };

/** Read from the right: e-mail, SMS, authenticator. */
const methodButtons: readonly MethodButton[] = [
  { method: 'email', text: strings.email },
  { method: 'sms', text: strings.sms },
  { method: 'google2fa', text: strings.gautenticator },
];

/** Security settings: the second step, the profile switches, the password and the signed-in devices. */
export function SettingScreen({ navigation }: StackScreenProps<RootStackParamList, 'setting'>) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const [flow, dispatch] = useReducer(twoStepFlow, initialTwoStep);
  const { busy, setBusy, submit } = useBusySubmit();
  const [prompt, setPrompt] = useState(false);
  // Each reply about the second step goes into the reducer, so both the first load and later
  // reloads set the current method by the same path.
  const loads = useSettingLoads((reply) => dispatch({ type: 'loaded', reply }));
  // The switches and the password form get the same pair as the handlers here, so their requests
  // raise this screen's overlay too.
  const busySubmit = { submit, setBusy };

  const pressMethod = (method: MethodButton['method']) => {
    dispatch({ type: 'press', method });
    // `flow` is still the state from before the press, because a dispatch does not change the
    // value this render holds. Pressing the method already in force therefore sends nothing.
    if (!sendsChange(flow, method)) return;
    void submit(async () => {
      const reply = await changeTwoStep({ two_step: method });
      // The overlay is lowered before the dispatch that may open a sheet, here and in the handlers
      // below.
      setBusy(false);
      dispatch({ type: 'changed', result: reply.data.result });
    });
  };

  const confirmCode = (code: string) =>
    void submit(async () => {
      try {
        const reply = await confirmChangeTwoStep({ code });
        setBusy(false);
        // Decides whether the change is complete with this reply. A `null` result after choosing
        // e-mail reloads the method; a result with an authenticator secret opens the second sheet
        // instead, and `verifyApp` reloads later.
        const reload = endsWithReload(flow, reply.data.result);
        dispatch({ type: 'confirmed', result: reply.data.result });
        if (reload) void loads.loadTwoStep();
      } catch (failure) {
        // The flow has to hear of the failure, but the error is thrown on so that `submit` still
        // sees the request as failed.
        dispatch({ type: 'confirmFailed' });
        throw failure;
      }
    });

  const verifyApp = (code: string) =>
    void submit(async () => {
      // When the app's code is refused this throws, so neither the `verified` event nor the reload
      // happens.
      await verifyGoogle2fa({ code });
      setBusy(false);
      dispatch({ type: 'verified' });
      void loads.loadTwoStep();
    });

  const closeOthers = () => {
    // Closes the question first, so it is gone even if the request fails; the list is reloaded
    // only after success.
    setPrompt(false);
    void submit(async () => {
      await terminateOtherSessions();
      setBusy(false);
      void loads.loadSessions();
    });
  };

  // Both sheets share `flow.code`, and the first one is given `flow.current`, not the highlighted
  // method, because its hint must name where the code was sent. The sheets and the overlay sit
  // outside the scroll view so that they do not scroll with the content.
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={strings.setting} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={sheet.sectionWraper}>
          <AppText isbold style={styles.right}>
            {strings.twoStepVerified}
          </AppText>
          <AppText style={[styles.right, { color: palette.label }]}>{strings.twoStepVerifiedHint}</AppText>
          <View style={styles.methods} accessibilityRole="radiogroup">
            {methodButtons.map((button) => (
              <CheckButton key={button.method} text={button.text} isActive={flow.highlighted === button.method} onPress={() => pressMethod(button.method)} />
            ))}
          </View>
        </View>
        <SettingSwitches {...busySubmit} />
        <PasswordChange {...busySubmit} />
        <ActiveSessions sessions={loads.sessions} loading={loads.loading} prompt={prompt} onPrompt={setPrompt} onCloseOthers={closeOthers} />
      </ScrollView>
      <TwoStepCodeSheet
        show={flow.codeSheet}
        method={flow.current}
        code={flow.code}
        busy={busy}
        onChangeCode={(code) => dispatch({ type: 'typed', code })}
        onSubmit={confirmCode}
        onClose={() => dispatch({ type: 'closeCodeSheet' })}
      />
      <AuthenticatorSheet
        show={flow.authSheet}
        setup={flow.setup}
        code={flow.code}
        busy={busy}
        onChangeCode={(code) => dispatch({ type: 'typed', code })}
        onSubmit={verifyApp}
        onClose={() => dispatch({ type: 'closeAuthSheet' })}
      />
      <WaitingOverlay waiting={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  right: { textAlign: 'right' },
  methods: { flexDirection: 'row-reverse', marginTop: 5 },
});
