/*
 * Shows the last step in one of three forms, chosen by the phone status: a word of acceptance, the
 * slot picker, or the call already booked. It holds no state of its own; the choice, the loading
 * flags and the readiness of the approve button come in as props, and each press goes back out
 * through a callback. The two buttons below are the same in all forms.
 */
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { CallSlot } from '../../api/types';
import { AppText } from '../../components/AppText';
import { CallSlotPicker } from '../../components/CallSlotPicker';
import { ReadyButton } from '../../components/ReadyButton';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import type { CallChoice } from '../../utils/callBooking';

export interface CallStepProps {
  /**
   * Undefined is treated like any status other than "ACCEPTED" and "WAITING": the picker is shown.
   */
  phoneStatus: string | undefined;
  choice: CallChoice;
  slotsLoading: boolean;
  /**
   * Null while loading or when none was found; the date and time are then left out, but the change
   * link stays.
   */
  booked: CallSlot | null;
  bookedLoading: boolean;
  /**
   * Matters only at "WAITING", where it replaces the booked call with the picker.
   */
  changingCall: boolean;
  /**
   * Worked out by the parent, because approving means booking in one form and merely leaving in
   * another.
   */
  approveReady: boolean;
  onSelectDay: (day: string) => void;
  onChoose: (id: string) => void;
  onChangeCall: () => void;
  onApprove: () => void;
  onPrevious: () => void;
}

/** Step 4: the time of the verification call, or the call already booked. */
export function CallStep(props: CallStepProps) {
  const { phoneStatus, choice, slotsLoading, booked, bookedLoading, changingCall, approveReady } = props;
  const { width } = useWindowDimensions();
  // Built once for the two branches that use it. Creating the element mounts nothing, so it costs
  // little when the accepted or booked form is shown instead.
  const picker = <CallSlotPicker choice={choice} loading={slotsLoading} onSelectDay={props.onSelectDay} onChoose={props.onChoose} />;

  let body;
  // Tested first, so an accepted phone hides the picker even if changingCall is still true.
  if (phoneStatus === 'ACCEPTED') {
    body = <AppText style={[styles.centre, { color: colors.green }]}>{strings.phoneWasAccepted}</AppText>;
  } else {
    body = (
      <>
        <View style={styles.greenBox}>
          <AppText style={styles.verified}>{strings.infoIsVerified}</AppText>
        </View>
        {phoneStatus !== 'WAITING' ? (
          <>
            <AppText isbold style={styles.centre}>
              {strings.chooseCallTime}
            </AppText>
            {picker}
          </>
        ) : changingCall ? (
          picker
        ) : (
          <View testID="booked_call">
            <AppText style={styles.right}>{strings.selectedTimeForCall}</AppText>
            {bookedLoading ? <ActivityIndicator color={colors.red} testID="booked_call_loading" /> : null}
            {booked ? (
              <>
                <AppText isbold style={styles.centre}>
                  {booked.date}
                </AppText>
                <AppText isbold style={styles.centre}>
                  {booked.time}
                </AppText>
              </>
            ) : null}
            <AppText style={styles.centre}>{strings.pleaseWaitForConfirmation}</AppText>
            <TouchableOpacity accessibilityRole="button" testID="change_call_button" onPress={props.onChangeCall}>
              <AppText style={[styles.centre, { color: colors.brightSkyBlue }]}>{strings.changeCallTime}</AppText>
            </TouchableOpacity>
          </View>
        )}
      </>
    );
  }

  // The previous button takes 30% of the window, so 120 on a window 400 wide, and follows rotation
  // through useWindowDimensions.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {body}
      <View style={styles.buttons}>
        <ReadyButton text={strings.approve} ready={approveReady} onPress={props.onApprove} testID="call_approve_button" />
        <ReadyButton text={strings.previousStep} onPress={props.onPrevious} style={{ width: width * 0.3 }} testID="call_previous_button" />
      </View>
    </ScrollView>
  );
}

/**
 * The row-reverse direction puts the approve button, first in the markup, to the right of the
 * previous one in a left-to-right layout.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  centre: { textAlign: 'center', marginVertical: 8, marginHorizontal: 16 },
  right: { textAlign: 'right', marginHorizontal: 16, marginTop: 10 },
  greenBox: { borderWidth: 1, borderColor: colors.green, borderRadius: 5, padding: 10, marginHorizontal: 16, marginBottom: 10 },
  verified: { color: '#10a17e', textAlign: 'center' },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 10, marginTop: 16 },
});
