/*
 * Draws the personal-information step, holds its entries and saves them. The profile atom is the
 * source: an effect copies each new profile into the form fields, the chosen place and the
 * birthday, and typed text passes through a filter on its way into a field. A press on the next
 * button checks the entries, builds the edit from the same entries and sends it. The profile in
 * the reply goes back into the atom, which fills the form again. Province, city and birthday live
 * in state beside the form library, so the check and the body need both sources.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { editProfile } from '../../api/services/accountService';
import type { UserInfo } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { JalaliMonthGrid } from '../../components/calendar/JalaliMonthGrid';
import { birthdayMaxDate, localMidnight } from '../../components/calendar/jalaliMonth';
import { InfoTooltip } from '../../components/InfoTooltip';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { PickerControl } from '../../components/PickerControl';
import { ProvinceCityPicker, type ChosenPlace } from '../../components/ProvinceCityPicker';
import { ReadyButton } from '../../components/ReadyButton';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { authorizationMessageState, userInfoState } from '../../state/profileAtoms';
import { errorMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { usePalette } from '../../theme/useTheme';
import { cleanDigits } from '../../utils/cleanText';
import { formatDate, persianBirthday } from '../../utils/dates';
import { profileOf, reasonsFor } from '../../utils/profileReply';
import { readServerDate } from '../../utils/serverDate';
import { getStatusBorderColor } from '../../utils/status';
import { useBusySubmit } from '../../utils/useBusySubmit';
import { PersonalField } from './PersonalField';
import {
  AREA_CODE_LENGTH, HOME_PHONE_LENGTH, NATIONAL_CODE_LENGTH, POSTAL_CODE_LENGTH, cleanName, cleanStreetAddress,
  emptyPersonalValues, personalInfoBody, personalInfoError, rejectsIdentity, valuesFromProfile, type PersonalChoices,
} from './personalInfo';

export interface PersonalInfoFormProps {
  /**
   * Goes straight to the previous button, with no check and no save, so entries not yet sent stay
   * unsent.
   */
  onPrevious: () => void;
  /** Runs after a save whose reply no longer rejects a name, the birthday or the national code. */
  nextStep: () => void;
}

/**
 * The shown half feeds the control and the check, the sent half goes into the edit. Both are set
 * in one step, so they are either both null or both present.
 */
interface Birthday {
  shown: PersonalChoices['birthdayShown'];
  sent: PersonalChoices['birthdaySent'];
}

/** A birthday the profile holds, shown only when it can be read; an unreadable one shows nothing. */
function birthdayOf(profile: UserInfo): Birthday {
  const held = profile.birthday;
  // Null in both halves makes the check ask for a birthday, so a text that cannot be read is not
  // sent back.
  return held && readServerDate(held) ? { shown: held, sent: held } : { shown: null, sent: null };
}

// Digit fields keep their digits only as they are typed, so what is shown is what is checked and sent.
const digits = (max?: number) => (text: string) => cleanDigits(text, max);

/** The personal-information step: names, birthday, national code, home phone and address. */
export function PersonalInfoForm({ onPrevious, nextStep }: PersonalInfoFormProps) {
  const [profile, setProfile] = useAtom(userInfoState);
  const messages = useAtomValue(authorizationMessageState);
  // Check messages go to a shared atom and are not drawn by this form.
  const setError = useSetAtom(errorMessageState);
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // The first name starts as null and not as an empty string, which lets the check tell a name
  // never typed from one typed away. The values are read with getValues at the press, so typing
  // need not redraw this component.
  const { control, getValues, reset } = useForm({ defaultValues: emptyPersonalValues });
  const [place, setPlace] = useState<ChosenPlace>({ province: null, city: null });
  const [birthday, setBirthday] = useState<Birthday>({ shown: null, sent: null });
  const [birthdaySheet, setBirthdaySheet] = useState(false);
  const { busy, setBusy, submit } = useBusySubmit();
  // Undefined until a profile arrives; until then no field is locked.
  const status = profile?.status;

  // Every new profile (this form's save, a reload, a push) replaces whatever was typed.
  useEffect(() => {
    // Before the first profile the empty defaults stay in place.
    if (!profile) return;
    reset(valuesFromProfile(profile));
    // A profile without an address gives null for both names, and the check then asks for the
    // address.
    setPlace({ province: profile.address?.province ?? null, city: profile.address?.city ?? null });
    setBirthday(birthdayOf(profile));
  }, [profile, reset]);

  // The check and the edit body both call this within one press and read the state of the same
  // render, so what is sent is what was checked.
  const choices = (): PersonalChoices => ({ ...place, birthdayShown: birthday.shown, birthdaySent: birthday.sent });

  const validateAndSavePersonalInfo = () => {
    const values = getValues();
    const problem = personalInfoError(values, choices());
    // A failed check ends the press here: one message is set, and neither the overlay nor a
    // request starts.
    if (problem !== null) {
      setError(problem);
      return;
    }
    // The handler does not wait for the save. Running it through submit makes a second quick press
    // send nothing while the first is open.
    void submit(async () => {
      // Created before the await, so it belongs to the moment of asking and not to the moment the
      // reply comes in. Both effects of the reply go through its write.
      const asker = askedBy();
      const reply = await editProfile(personalInfoBody(values, choices(), profile));
      // Reached only when the edit succeeds. If it throws, the rest is skipped as well: the step
      // stays, the atom keeps its profile and the typed entries remain.
      setBusy(false);
      const saved = profileOf(reply);
      asker.write(() => {
        // Only a rejected first name, last name, birthday or national code holds the step; a
        // rejected phone or address does not. A reply without a profile rejects nothing, so the
        // step moves on.
        if (!rejectsIdentity(saved?.status)) nextStep();
        // The profile is stored even when the step stays, so the borders and locks follow the new
        // statuses.
        if (saved) setProfile(saved);
      });
    });
  };

  // The latest birthday allowed, which is also where the grid opens. With a clock at 20 May 2024
  // it is 20 May 2006, shown as 30 in the month grid.
  const lastDay = localMidnight(birthdayMaxDate(new Date()));
  // Only an accepted status locks; a rejected or edited entry can still be changed. Phone and
  // address are left out because they stay editable in every status.
  const locked = (field: 'first_name' | 'last_name' | 'national_code' | 'birthday') => status?.[field] === 'ACCEPTED';
  // The two phone fields share one status and one list of reasons, so a single tooltip serves
  // both.
  const phoneReasons = reasonsFor(messages, 'phone_number');

  return (
    <View style={styles.fill}>
      <KeyboardSafeScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppText isbold style={styles.title}>
          {strings.enterInfo}
        </AppText>
        <PersonalField control={control} name="first_name" label={strings.name} clean={cleanName} status={status?.first_name} locked={locked('first_name')} reasons={reasonsFor(messages, 'first_name')} />
        <PersonalField control={control} name="last_name" label={strings.family} clean={cleanName} status={status?.last_name} locked={locked('last_name')} reasons={reasonsFor(messages, 'last_name')} />
        <View style={styles.row}>
          {reasonsFor(messages, 'birthday', true).length > 0 ? (
            <InfoTooltip lines={reasonsFor(messages, 'birthday', true)} label={strings.birthday} testID="birthday_reasons" />
          ) : null}
          <PickerControl
            label={strings.birthday}
            placeholder={strings.selectBirthday}
            value={birthday.shown === null ? null : persianBirthday(birthday.shown)}
            borderColor={getStatusBorderColor(status?.birthday)}
            onPress={() => {
              // The control is drawn the same for an accepted birthday; the lock works here, by
              // not opening the sheet.
              if (!locked('birthday')) setBirthdaySheet(true);
            }}
            testID="birthday_control"
          />
        </View>
        <PersonalField control={control} name="national_code" label={strings.ncode} clean={digits(NATIONAL_CODE_LENGTH)} keyboardType="phone-pad" status={status?.national_code} locked={locked('national_code')} reasons={reasonsFor(messages, 'national_code')} />
        <View style={styles.phoneRow}>
          <PersonalField control={control} name="main_number" label={strings.homePhone} clean={digits(HOME_PHONE_LENGTH)} keyboardType="phone-pad" status={status?.phone_number} style={{ width: width * 0.57 }} />
          <PersonalField control={control} name="area_code" label={strings.ariaCode} clean={digits(AREA_CODE_LENGTH)} keyboardType="phone-pad" status={status?.phone_number} style={{ width: width * 0.3 }} labelStyle={styles.areaCodeLabel} />
          {phoneReasons.length > 0 ? <InfoTooltip lines={phoneReasons} label={strings.homePhone} testID="phone_number_reasons" /> : null}
        </View>
        <ProvinceCityPicker {...place} onChange={setPlace} borderColor={getStatusBorderColor(status?.address)} />
        <PersonalField control={control} name="location" label={strings.homeAddress} clean={cleanStreetAddress} status={status?.address} reasons={reasonsFor(messages, 'address')} />
        <PersonalField control={control} name="house_number" label={strings.pelak} clean={digits()} keyboardType="phone-pad" status={status?.address} />
        <PersonalField control={control} name="postal_code" label={strings.postalCode} clean={digits(POSTAL_CODE_LENGTH)} keyboardType="phone-pad" status={status?.address} />
        <View style={styles.buttons}>
          <ReadyButton text={strings.nextStep} onPress={validateAndSavePersonalInfo} testID="personal_next_button" />
          <ReadyButton text={strings.previousStep} onPress={onPrevious} style={{ width: width * 0.3 }} testID="personal_previous_button" />
        </View>
      </KeyboardSafeScroll>
      <BottomSheet show={birthdaySheet} onClose={() => setBirthdaySheet(false)} title={strings.chooseBirthday}>
        <JalaliMonthGrid
          initialDate={lastDay}
          maxDate={lastDay}
          textStyle={{ color: palette.white }}
          onDateChange={(picked) => {
            // Shown from the text that is sent, on the Tehran clock, so the day shown is the day saved.
            const sent = formatDate(picked);
            // Picking 30 Ordibehesht 1385 stores 2006-05-19T20:30:00Z in both halves, and the
            // control then reads 1385/02/30.
            setBirthday({ shown: sent, sent });
            // Closing the sheet saves nothing; the day is sent with the other entries on the next
            // button.
            setBirthdaySheet(false);
          }}
        />
      </BottomSheet>
      <WaitingOverlay waiting={busy} />
    </View>
  );
}

/**
 * In a left-to-right layout, row-reverse puts the first child at the right, so the next button
 * stands to the right of the previous one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  title: { textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The home phone at the right, its area code beside it, the reasons at the left edge.
  phoneRow: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'center', gap: 10, marginTop: 16 },
  // At the raised size in both places: resting at the kit's 16, "پیش شماره" is wider than 30 % of a 320 px screen.
  areaCodeLabel: { fontSize: 12 },
});
