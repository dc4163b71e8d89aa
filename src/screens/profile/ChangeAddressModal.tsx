import { useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProfile } from '../../api/services/accountService';
import { askedBy, type Asker } from '../../app/askedBy';
import { useOpening } from '../../app/useOpening';
import { AppText } from '../../components/AppText';
import { CodeInput } from '../../components/CodeInput';
import { CODE_LENGTH, cleanCodeText } from '../../components/codeText';
import { CodeResendRow } from '../../components/CodeResendRow';
import { ReadyButton } from '../../components/ReadyButton';
import { TextField } from '../../components/TextField';
import { profileAsked } from '../../state/profileReplies';
import { successMessageState, warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { messageOf, profileOf } from '../../utils/profileReply';
import { useSingleFlight } from '../../utils/singleFlight';
import { useResendTimer } from '../../utils/useResendTimer';
import type { AddressChange } from './addressChanges';
import { ProfileModalFrame } from './ProfileModalFrame';

export interface ChangeAddressModalProps {
  change: AddressChange;
  show: boolean;
  onClose: () => void;
  testID: string;
}

type ChangeStep = 0 | 1 | 2;

// The banner comes once the modal is closing, so the root draws it rather than the leaving modal.
const BANNER_DELAY_MS = 400;

/** A new e-mail or mobile number: the new value, a code to the old one, then a code to the new one. */
export function ChangeAddressModal({ change, show, onClose, testID }: ChangeAddressModalProps) {
  const store = useStore();
  const setSuccess = useSetAtom(successMessageState);
  const setWarning = useSetAtom(warningMessageState);
  const [visible, setVisible] = useState(show);
  const [shownFor, setShownFor] = useState(show);
  const [step, setStep] = useState<ChangeStep>(0);
  const [value, setValue] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const timer = useResendTimer(false);
  const once = useSingleFlight();
  const opening = useOpening(visible);
  if (show !== shownFor) {
    setShownFor(show);
    setVisible(show);
    setBusy(false);
    if (show) {
      setValue('');
      setCode('');
      setStep(0);
    }
  }

  const close = () => {
    setVisible(false);
    setStep(0);
    timer.stop();
    onClose();
  };

  // Entering the second code step asks the exchange to send the code to the new address.
  const entered = useRef<ChangeStep>(0);
  useEffect(() => {
    if (step === entered.current) return;
    entered.current = step;
    if (step === 0) return;
    timer.restart();
    if (step === 2) change.next.resend().catch(() => undefined);
  });

  // A reply moves only the opening that asked: one landing after the modal was closed (or opened again)
  // neither moves the hidden steps on, which would send a code, nor lowers a later opening's overlay.
  const run = (task: (sheet: Asker) => Promise<void>) =>
    once(async () => {
      const sheet = askedBy(opening);
      setBusy(true);
      try {
        await task(sheet);
      } finally {
        sheet.write(() => setBusy(false));
      }
    });

  const start = () => {
    if (value === '') return;
    const refusal = change.refusal(value);
    if (refusal !== null) {
      setWarning(refusal);
      return;
    }
    void run(async (sheet) => {
      try {
        await change.start(value);
        sheet.write(() => setStep(1));
      } catch {
        // Stays at the first step; the banner says why.
      }
    });
  };

  const check = (typed: string) => {
    const cleaned = cleanCodeText(typed);
    if (cleaned.length !== CODE_LENGTH || step === 0) return;
    const codeStep = step === 1 ? change.old : change.next;
    const session = askedBy();
    void run(async (sheet) => {
      let checked: unknown;
      try {
        checked = await codeStep.check({ code: cleaned });
      } catch {
        sheet.write(() => setCode(''));
        return;
      }
      if (!sheet.write(() => setCode(''))) return;
      if (step === 1) {
        setStep(2);
        return;
      }
      try {
        const write = profileAsked(store);
        const fresh = profileOf(await getProfile());
        // The change is made: its profile is shown even when the modal was closed meanwhile.
        if (fresh) session.write(() => write(fresh));
        sheet.write(() => {
          const message = messageOf(checked);
          setTimeout(() => setSuccess(message), BANNER_DELAY_MS);
          close();
        });
      } catch {
        // The new address is confirmed but not shown yet; the modal stays at its last step.
      }
    });
  };

  const resend = () => {
    const codeStep = step === 1 ? change.old : change.next;
    void run(async (sheet) => {
      try {
        await codeStep.resend();
        sheet.write(timer.restart);
      } catch {
        // The countdown stays at 0.
      }
    });
  };

  const codeStep = step === 1 ? change.old : change.next;
  return (
    <ProfileModalFrame visible={visible} title={change.title} busy={busy} onClose={close} testID={testID}>
      {step === 0 ? (
        <View style={styles.body}>
          <TextField
            label={change.label}
            accessibilityLabel={change.label}
            testID={`${testID}_input`}
            value={value}
            onChangeText={(text) => setValue(change.clean(text))}
            keyboardType={change.keyboardType}
            autoCapitalize="none"
          />
          <ReadyButton text={strings.approve} ready={value !== ''} onPress={start} style={styles.button} testID={`${testID}_approve`} />
        </View>
      ) : (
        <View style={styles.body}>
          <AppText isbold style={styles.centre}>
            {codeStep.heading}
          </AppText>
          <AppText style={styles.centre}>{change.hint}</AppText>
          <CodeInput code={code} onChangeText={setCode} sendCode={check} testID={`${testID}_code`} />
          <CodeResendRow seconds={timer.seconds} onResend={resend} testID={testID} />
          <ReadyButton
            text={strings.confirmSendedCode}
            ready={code.length === CODE_LENGTH}
            onPress={() => check(code)}
            style={styles.button}
            testID={`${testID}_confirm`}
          />
        </View>
      )}
    </ProfileModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  centre: { textAlign: 'center', marginVertical: 8, marginHorizontal: 16 },
  button: { alignSelf: 'center', marginTop: 16 },
});
