/*
 * Draws a modal with two steps, saving a home phone number and then booking a verification call,
 * and can open straight at the second. Saving moves to the call step, and reaching that step is
 * what loads the slots, whichever way it was reached. Booking then shows the banner, reloads the
 * profile and closes. Saving and booking share one single flight, and their replies write through
 * an asker taken before the request. One tied to the opening guards the modal's own state; one
 * tied to the session guards the banner and the profile, which outlive the modal.
 */
import { useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { editProfile, getCallTimes, getProfile, setCallTimes } from '../../api/services/accountService';
import { askedBy, type Asker } from '../../app/askedBy';
import { useOpening } from '../../app/useOpening';
import { AppText } from '../../components/AppText';
import { CallSlotPicker } from '../../components/CallSlotPicker';
import { ReadyButton } from '../../components/ReadyButton';
import { TextField } from '../../components/TextField';
import { profileAsked } from '../../state/profileReplies';
import { successMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { bookableId, choiceFromSlots, emptyCallChoice, readCallSlots, type CallChoice } from '../../utils/callBooking';
import { cleanDigits } from '../../utils/cleanText';
import { profileOf } from '../../utils/profileReply';
import { useSingleFlight } from '../../utils/singleFlight';
import { AREA_CODE_LENGTH, HOME_PHONE_LENGTH } from '../verification/personalInfo';
import { ProfileModalFrame } from './ProfileModalFrame';

/**
 * 0 draws the number fields, 1 the call slots.
 */
export type PhoneStep = 0 | 1;

export interface ChangePhoneModalProps {
  show: boolean;
  /**
   * Read at mount and when show turns true; a change while the modal is open does not move it.
   */
  step: PhoneStep;
  onClose: () => void;
}

/** A new home phone, then the verification call to it; or the call alone. */
export function ChangePhoneModal({ show, step: askedStep, onClose }: ChangePhoneModalProps) {
  const store = useStore();
  const setSuccess = useSetAtom(successMessageState);
  const { width } = useWindowDimensions();
  // A copy of show, so the modal can hide itself before the parent has answered onClose.
  const [visible, setVisible] = useState(show);
  const [shownFor, setShownFor] = useState(show);
  const [step, setStep] = useState<PhoneStep>(askedStep);
  const [mainNumber, setMainNumber] = useState('');
  const [areaCode, setAreaCode] = useState('');
  const [choice, setChoice] = useState<CallChoice>(emptyCallChoice);
  const [busy, setBusy] = useState(false);
  const once = useSingleFlight();
  const opening = useOpening(visible);
  // Runs during render, so React redraws with the reset state before anything of the old opening
  // is painted. Recording show in shownFor ends the loop. Busy is lowered here because a request
  // of the earlier opening is no longer allowed to lower it.
  if (show !== shownFor) {
    setShownFor(show);
    setVisible(show);
    setBusy(false);
    if (show) {
      setStep(askedStep);
      setMainNumber('');
      setAreaCode('');
      // A slot chosen at an earlier opening may no longer be what the user wants.
      setChoice((held) => ({ ...held, chosenId: null }));
    }
  }

  // The step and the fields are left as they are; the next opening resets them.
  const close = () => {
    setVisible(false);
    onClose();
  };

  // A reply acts only on the opening that asked: an earlier opening's never lowers a later one's overlay.
  const run = (task: (sheet: Asker) => Promise<void>) =>
    once(async () => {
      // Taken before the task starts, so it stands for the opening that pressed the button, not
      // the one present when the reply lands.
      const sheet = askedBy(opening);
      setBusy(true);
      try {
        await task(sheet);
      } catch {
        // The modal stays as it was; the banner says why.
      } finally {
        sheet.write(() => setBusy(false));
      }
    });

  // Each time the call step is reached (also again on a later opening) the slots are asked for anew.
  const atCall = useRef(false);
  // Loads only on the change into the call step. Going from step 0 to 1 while visible enters once;
  // a redraw at step 1 does not. The ref is written before the early return, so a close clears it
  // and the next opening enters again. A failed load keeps the days already held.
  useEffect(() => {
    const entering = visible && step === 1 && !atCall.current;
    atCall.current = visible && step === 1;
    if (!entering) return;
    const sheet = askedBy(opening);
    setBusy(true);
    getCallTimes()
      .then((reply) => sheet.write(() => setChoice(choiceFromSlots(readCallSlots(reply.data.result)))))
      .catch(() => undefined)
      .finally(() => sheet.write(() => setBusy(false)));
  }, [visible, step, opening]);

  // Does not go through run, whose finally would lower the overlay on success too. Here busy stays
  // up into the call step, so the overlay covers both the save and the slot load; only a failed
  // save lowers it.
  const savePhone = () => {
    if (mainNumber === '' || areaCode === '') return;
    void once(async () => {
      const sheet = askedBy(opening);
      setBusy(true);
      try {
        await editProfile({ main_number: mainNumber, area_code: areaCode });
      } catch {
        sheet.write(() => setBusy(false));
        return;
      }
      // The slot load of the call step takes the overlay down.
      sheet.write(() => setStep(1));
    });
  };

  // Null while there is no bookable choice, which keeps the button inert and makes book return at
  // once.
  const toBook = bookableId(choice);
  const book = () => {
    if (toBook === null) return;
    // Two askers with different reach: this one still writes after the modal closes, the sheet
    // does not.
    const session = askedBy();
    void run(async (sheet) => {
      // A failure here goes to the catch in run, so there is no banner, no reload and no close. A
      // failed reload comes after the banner, which stays, and the modal remains open.
      await setCallTimes({ call_time_id: toBook });
      session.write(() => setSuccess(strings.callTimeSetSuccesfuly));
      const write = profileAsked(store);
      const fresh = profileOf(await getProfile());
      // The call is booked: its profile is shown even when the modal was closed meanwhile.
      if (fresh) session.write(() => write(fresh));
      // Closes only the opening that booked; a later one is left alone.
      sheet.write(close);
    });
  };

  // The two fields take 57% and 30% of the window: at a width of 400 that is 228 and 120, leaving
  // 52 for the gaps.
  return (
    <ProfileModalFrame visible={visible} title={step === 0 ? strings.changePhone : strings.setCallTime} busy={busy} onClose={close} testID="phone_modal">
      {step === 0 ? (
        <View style={styles.body}>
          <View style={styles.row}>
            <TextField
              label={strings.homePhone}
              accessibilityLabel={strings.homePhone}
              testID="phone_modal_main_number"
              value={mainNumber}
              onChangeText={(text) => setMainNumber(cleanDigits(text, HOME_PHONE_LENGTH))}
              keyboardType="phone-pad"
              wrapperStyle={{ width: width * 0.57 }}
            />
            <TextField
              label={strings.ariaCode}
              accessibilityLabel={strings.ariaCode}
              testID="phone_modal_area_code"
              value={areaCode}
              onChangeText={(text) => setAreaCode(cleanDigits(text, AREA_CODE_LENGTH))}
              keyboardType="phone-pad"
              wrapperStyle={{ width: width * 0.3 }}
            />
          </View>
          <ReadyButton text={strings.approve} ready={mainNumber !== '' && areaCode !== ''} onPress={savePhone} style={styles.button} testID="phone_modal_approve" />
        </View>
      ) : (
        <View style={styles.body}>
          <AppText isbold style={styles.centre}>
            {strings.chooseCallTime}
          </AppText>
          <CallSlotPicker
            choice={choice}
            onSelectDay={(day) => setChoice((held) => ({ ...held, day }))}
            onChoose={(id) => setChoice((held) => ({ ...held, chosenId: id }))}
          />
          <ReadyButton text={strings.approve} ready={toBook !== null} onPress={book} style={styles.button} testID="phone_modal_book" />
        </View>
      )}
    </ProfileModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  row: { flexDirection: 'row-reverse', justifyContent: 'center' },
  centre: { textAlign: 'center', marginVertical: 8, marginHorizontal: 16 },
  button: { alignSelf: 'center', marginTop: 16 },
});
