/*
 * Walks a user through five steps, 0 to 4, that end in a booked verification call. The step is
 * never set directly: button presses and profile changes are dispatched to one reducer, and the
 * step components only receive values and callbacks. A server action such as checking the code or
 * uploading the picture reloads the reasons and the profile, and the new profile in the shared
 * atom then moves the step. Refs hold what must be read correctly after an await, when values
 * captured by a render may be out of date.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  checkNewEmail, createEmail, getAuthorizMessage, getProfile, resendNewEmail, setCallTimes, uploadVerifyImage,
} from '../../api/services/accountService';
import { tooLargeToUpload } from '../../api/http';
import type { UserInfo } from '../../api/types';
import { askedBy, type Asker } from '../../app/askedBy';
import type { RootStackParamList } from '../../app/navigation/routes';
import { CODE_LENGTH, cleanCodeText } from '../../components/codeText';
import { Toolbar } from '../../components/Toolbar';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { analytics } from '../../platform/analytics';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { authorizationMessageState, userInfoState } from '../../state/profileAtoms';
import { profileAsked } from '../../state/profileReplies';
import { warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { bookableId } from '../../utils/callBooking';
import { logToServer } from '../../utils/logToServer';
import { authorizationOf, profileOf, reasonsFor } from '../../utils/profileReply';
import { useSingleFlight } from '../../utils/singleFlight';
import { useResendTimer } from '../../utils/useResendTimer';
import { CallStep } from './CallStep';
import { CardImageStep } from './CardImageStep';
import { EmailCodeStep, EmailStep } from './EmailSteps';
import { PersonalInfoForm } from './PersonalInfoForm';
import { StepIndicator } from './StepIndicator';
import { useCallSlots } from './useCallSlots';
import { verificationTexts } from './verificationTexts';
import { cardStepPasses, slotsWanted, verificationFlow, type VerificationStep } from './verificationSteps';

export type AuthenticationScreenProps = StackScreenProps<RootStackParamList, 'authentication'>;

/**
 * Reported only once a booking has succeeded, as a failed one returns before the event is sent.
 */
const CALL_BOOKED_EVENT = 'lzkxi';

/** Identity verification: e-mail, its code, personal data, the card photo and the verification call. */
export function AuthenticationScreen({ navigation }: AuthenticationScreenProps) {
  // Read directly after awaits and inside effects, where the profile captured by the render could
  // already be stale.
  const store = useStore();
  const profile = useAtomValue(userInfoState);
  const messages = useAtomValue(authorizationMessageState);
  const setMessages = useSetAtom(authorizationMessageState);
  const sheet = useComponentStyles();
  const [step, move] = useReducer(verificationFlow, 0 as VerificationStep);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [image, setImage] = useState<PickedImage | null>(null);
  const [progress, setProgress] = useState(0);
  // Puts the waiting overlay over the whole screen and also blocks a new pick. An upload does not
  // set it, since the card step shows its own progress.
  const [busy, setBusy] = useState(false);
  const [changingCall, setChangingCall] = useState(false);
  const timer = useResendTimer();
  const calls = useCallSlots();
  const emailOnce = useSingleFlight();
  // Shared by checking and resending, so the two go through one guard and not through one each.
  const codeOnce = useSingleFlight();
  const uploadOnce = useSingleFlight();
  const bookOnce = useSingleFlight();
  const mounted = useRef(true);
  // A ref and not state, because pickImage must see an upload that began after its own render.
  const uploading = useRef(false);
  const status = profile?.status;

  const loadMessages = async (asker: Asker) => {
    try {
      const found = authorizationOf(await getAuthorizMessage());
      // A reply without reasons leaves the earlier ones, and the write goes through the asker, so
      // it is tied to the session that asked.
      if (found) asker.write(() => setMessages(found));
    } catch {
      // The reasons shown before stay.
    }
  };

  const loadForProfile = (held: UserInfo) => {
    // The two loads are independent and not awaited; a profile waiting for its call can start
    // both.
    if (slotsWanted(held.status)) void calls.loadSlots();
    if (held.status.phone_number === 'WAITING') void calls.loadBooked();
  };

  // Outlives the screen when a booking closed it: shared state is still brought up to date, but only for
  // the session that sent the code, the picture or the booking.
  const reloadVerification = async (asker: Asker) => {
    // Cannot reject, as loadMessages swallows its own errors, so a failure to get the reasons does
    // not stop the profile from being reloaded.
    await loadMessages(asker);
    try {
      // Has to be taken before the request goes out, so that a profile pushed in the meantime can
      // be told from an older one.
      const write = profileAsked(store);
      const fresh = profileOf(await getProfile());
      if (!fresh || !asker.stands()) return;
      write(fresh);
      // A profile pushed since the ask is newer than the reply and is the one held.
      const held = store.get(userInfoState);
      // After a booking the screen is usually gone by now; the shared profile is written all the
      // same, but slots are fetched only for a screen still there.
      if (mounted.current && held) loadForProfile(held);
    } catch {
      if (mounted.current) setBusy(false);
    }
  };

  // Every new profile moves the step by the change rule.
  useEffect(() => {
    // Runs before the opening effect below, because effects run in the order they are declared. On
    // the first pass the reducer therefore gets "profile" first and "opened" second, which lets
    // the entry rule win. Swapping the two effects would reverse that.
    if (profile) move({ type: 'profile', status: profile.status });
  }, [profile]);

  // Once on opening, at once from the profile held: the entry rule (its step stands over the change rule's)
  // and what that profile needs. The reasons only fill in on arrival, so a slow reply never moves a user
  // who has gone on since.
  const opened = useRef(false);
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; this ref is what limits it
    // to one pass.
    if (opened.current) return;
    opened.current = true;
    void loadMessages(askedBy());
    const held = store.get(userInfoState);
    if (!held) return;
    move({ type: 'opened', status: held.status });
    loadForProfile(held);
  });

  useEffect(() => {
    // Set again here and not only in useRef, since React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reaching the call step with no slots held (by hand, past a picture at "EDITED") asks for them.
  useEffect(() => {
    if (step === 4 && calls.choice.slots.length === 0 && status?.phone_number !== 'UNFILLED') void calls.loadSlots();
    // Only entering the step counts, not later changes of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  const sendEmail = () =>
    emailOnce(async () => {
      if (email === '') return;
      setBusy(true);
      // Started on sending and again on success, so the countdown seen on the code step counts
      // from the reply and not from the press.
      timer.restart();
      logToServer(email + ' start Authentication.');
      try {
        await createEmail({ email });
        timer.restart();
        move({ type: 'emailSent' });
      } catch {
        // The interceptor's banner says why.
      }
      setBusy(false);
    });

  const checkCode = (typed: string) => {
    const cleaned = cleanCodeText(typed);
    // Measured after cleaning, so text that loses characters there is not sent as a short code.
    if (cleaned.length !== CODE_LENGTH) return;
    void codeOnce(async () => {
      // Taken before the request, so the later writes belong to the session that sent the code.
      const asker = askedBy();
      setBusy(true);
      try {
        await checkNewEmail({ code: cleaned });
        setBusy(false);
        setCode('');
        timer.stop();
        // No step is dispatched here: the reload writes the profile, and the profile effect moves
        // the step on.
        await reloadVerification(asker);
      } catch {
        setBusy(false);
        setCode('');
      }
    });
  };

  const resendCode = () =>
    codeOnce(async () => {
      setBusy(true);
      try {
        await resendNewEmail();
        setCode('');
        timer.restart();
      } catch {
        // The countdown stays at 0, so the resend can be tried again.
      }
      setBusy(false);
    });

  // While an upload runs the picture shown is the one on its way: a new pick would show one that was not sent.
  const pickImage = async () => {
    if (busy || uploading.current) return;
    let picked: PickedImage | null;
    try {
      picked = await imagePicker.pickImage();
    } catch {
      if (mounted.current) store.set(warningMessageState, verificationTexts.pickNotImage);
      return;
    }
    // Checked again because the picker may have been open for long: the screen can have closed or
    // an upload begun meanwhile. A cancelled pick keeps the earlier picture.
    if (!picked || !mounted.current || uploading.current) return;
    // Refused before a long upload that the exchange would refuse at its end.
    if (tooLargeToUpload(picked.size)) store.set(warningMessageState, verificationTexts.imageTooLarge);
    else setImage(picked);
  };

  const upload = (picked: PickedImage) =>
    uploadOnce(async () => {
      const asker = askedBy();
      uploading.current = true;
      try {
        await uploadVerifyImage(imagePicker.imageForm('national_card_image', picked), (percent) => {
          if (mounted.current) setProgress(percent);
        });
        setProgress(0);
        // Awaited inside the try, so the uploading flag stays up, and picks stay blocked, until
        // the profile has been reloaded too. After a failure the picture is kept, and the next
        // button sends it again.
        await reloadVerification(asker);
      } catch {
        setProgress(0);
      } finally {
        uploading.current = false;
      }
    });

  const cardNext = () => {
    // A picked picture is uploaded whatever the status; without one the reducer decides from the
    // image status whether the step may be passed.
    if (image) void upload(image);
    else move({ type: 'cardSkip', imageStatus: status?.national_card_image });
  };

  const phoneStatus = status?.phone_number;
  // True when the picker is on show, which decides what approving needs. With "WAITING" and
  // changingCall false it is false, so a loaded booking is enough; after a press on change it
  // turns true and a bookable slot is needed. "ACCEPTED" gives true as well, but approveReady
  // settles that case first.
  const bookingShown = phoneStatus !== 'WAITING' || changingCall;
  const toBook = bookableId(calls.choice);
  const approveReady = phoneStatus === 'ACCEPTED' || (bookingShown ? toBook !== null : calls.booked !== null);

  const approve = () => {
    // With nothing left to book, the button just closes the screen.
    if (phoneStatus === 'ACCEPTED' || (!bookingShown && calls.booked !== null)) {
      navigation.goBack();
      return;
    }
    if (!bookingShown || toBook === null) return;
    void bookOnce(async () => {
      const asker = askedBy();
      setBusy(true);
      try {
        // Uses the id from the render in which the button was pressed, so a choice changed during
        // the request does not alter what is booked. On failure the user stays here with the
        // choice kept.
        await setCallTimes({ call_time_id: toBook });
      } catch {
        setBusy(false);
        return;
      }
      setBusy(false);
      setChangingCall(false);
      // Not awaited, so the screen closes at once while the reload carries on.
      void reloadVerification(asker);
      analytics.newEvent(CALL_BOOKED_EVENT);
      logToServer(`${store.get(userInfoState)?.email ?? ''} finish Authentication and set call successfully`);
      navigation.goBack();
    });
  };

  // Must stay below all the hooks, since React needs the same hooks on every render, with or
  // without a profile.
  if (!profile) {
    return (
      <View style={[sheet.screenWrap, styles.fill]}>
        <Toolbar title={strings.authentication} navigation={navigation} />
        <WaitingOverlay waiting />
      </View>
    );
  }

  return (
    <View style={[sheet.screenWrap, styles.fill]} testID="authentication_screen">
      <Toolbar title={strings.authentication} navigation={navigation} />
      <StepIndicator status={status} step={step} />
      <View style={styles.fill}>
        {step === 0 ? (
          <EmailStep accepted={status?.email === 'ACCEPTED'} email={email} onEmail={setEmail} onSend={() => void sendEmail()} onNext={() => move({ type: 'emailAccepted' })} />
        ) : step === 1 ? (
          <EmailCodeStep
            email={email}
            code={code}
            seconds={timer.seconds}
            onCode={setCode}
            onCheck={checkCode}
            onResend={() => void resendCode()}
            onChangeEmail={() => {
              move({ type: 'changeEmail' });
              timer.stop();
            }}
          />
        ) : step === 2 ? (
          <PersonalInfoForm onPrevious={() => move({ type: 'personalBack' })} nextStep={() => undefined} />
        ) : step === 3 ? (
          <CardImageStep
            image={image}
            progress={progress}
            reasons={reasonsFor(messages, 'national_card_image', true)}
            ready={image !== null || cardStepPasses(status?.national_card_image)}
            onPick={() => void pickImage()}
            onNext={cardNext}
            onPrevious={() => move({ type: 'cardBack' })}
          />
        ) : (
          <CallStep
            phoneStatus={phoneStatus}
            choice={calls.choice}
            slotsLoading={calls.slotsLoading}
            booked={calls.booked}
            bookedLoading={calls.bookedLoading}
            changingCall={changingCall}
            approveReady={approveReady}
            onSelectDay={calls.selectDay}
            onChoose={calls.choose}
            onChangeCall={() => {
              // Swaps the booked call for the picker, and clearing the choice keeps an earlier one
              // from being booked by a quick approve.
              setChangingCall(true);
              calls.choose(null);
            }}
            onApprove={approve}
            onPrevious={() => move({ type: 'callBack' })}
          />
        )}
      </View>
      <WaitingOverlay waiting={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
