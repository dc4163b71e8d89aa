/*
 * Shows the account of the signed-in user in two tabs, personal information and bank accounts, and
 * lets parts of it be changed. The profile flows from the shared atom into the rows, and an effect
 * copies its address into local state, where typing changes it. Saving checks and cleans that
 * local copy, sends it, and writes the profile from the reply back to the atom, which runs the
 * effect again and refreshes the fields. Mobile, email and phone changes happen in modals that a
 * single state value opens and closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useAtom, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { editProfile } from '../../api/services/accountService';
import { askedBy } from '../../app/askedBy';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AppText } from '../../components/AppText';
import { KeyboardSafeScroll } from '../../components/KeyboardSafeScroll';
import { ProvinceCityPicker, type ChosenPlace } from '../../components/ProvinceCityPicker';
import { ReadyButton } from '../../components/ReadyButton';
import { StatusBadge } from '../../components/StatusBadge';
import { TabButton } from '../../components/TabButton';
import { TextField } from '../../components/TextField';
import { Toolbar } from '../../components/Toolbar';
import { WaitingOverlay } from '../../components/WaitingOverlay';
import { userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { cleanDigits, cleanWordsText } from '../../utils/cleanText';
import { persianBirthday } from '../../utils/dates';
import { profileOf } from '../../utils/profileReply';
import { useBusySubmit } from '../../utils/useBusySubmit';
import { POSTAL_CODE_LENGTH } from '../verification/personalInfo';
import { emailChange, mobileChange } from './addressChanges';
import { BankAccountsTab } from '../bank/BankAccountsTab';
import { ChangeAddressModal } from './ChangeAddressModal';
import { ChangePhoneModal, type PhoneStep } from './ChangePhoneModal';
import { EditableRow, ReadOnlyRow } from './ProfileRows';

export type EditAccountScreenProps = StackScreenProps<RootStackParamList, 'editAccount'>;

/**
 * A single value instead of one flag per modal, so two can't be open at once; null means none.
 * 'phone' serves two buttons, and `phoneStep` says which part of that modal comes up.
 */
type Modal = 'mobile' | 'email' | 'phone' | null;

/**
 * Held as strings, since text inputs edit them; an absent value is '' and not null. Province and
 * city live in `place`, because the picker reports the two together. The key names also end up in
 * the test IDs, e.g. `address_postal_code`.
 */
interface AddressForm {
  location: string;
  house_number: string;
  postal_code: string;
}

/** The profile as verified, with the address edited in place and the contact details changed in modals. */
export function EditAccountScreen({ navigation, route }: EditAccountScreenProps) {
  // The atom holds the profile as last received. Typing never touches it, so an unsaved address
  // stays inside this screen.
  const [profile, setProfile] = useAtom(userInfoState);
  const setWarning = useSetAtom(warningMessageState);
  const sheet = useComponentStyles();
  const { width } = useWindowDimensions();
  // Undefined when the screen was opened without params, which leads to the personal tab.
  const action = route.params?.action;
  // useState reads this value on the first render only, so the action picks the starting tab and
  // can't pull the user back to the bank tab later.
  const [tab, setTab] = useState(action === 'addShaba' || action === 'addCart' ? 1 : 0);
  // Once shown, the bank tab stays mounted behind the other: coming back neither loads its lists again nor
  // opens again the add modal the route asked for on entry.
  const [bankShown, setBankShown] = useState(tab === 1);
  // Both stay null until the effect below has run with a profile; `saveAddress` refuses to send
  // while either is missing.
  const [place, setPlace] = useState<ChosenPlace>({ province: null, city: null });
  const [form, setForm] = useState<AddressForm>({ location: '', house_number: '', postal_code: '' });
  const [modal, setModal] = useState<Modal>(null);
  // The number edit opens at 0 and the call-time choice at 1, see the two `openPhone` calls.
  const [phoneStep, setPhoneStep] = useState<PhoneStep>(0);
  const { busy, setBusy, submit } = useBusySubmit();

  // Every new profile (entry, a save, a push) replaces what was typed.
  useEffect(() => {
    // Without a profile the fields keep what they hold, so a profile that goes missing doesn't
    // blank them by itself.
    if (!profile) return;
    // A profile with no address gives null for both, which the picker receives as nothing chosen.
    setPlace({ province: profile.address?.province ?? null, city: profile.address?.city ?? null });
    setForm({
      location: profile.address?.location ?? '',
      house_number: profile.address?.house_number ?? '',
      postal_code: profile.address?.postal_code ?? '',
    });
  }, [profile]);

  // Has to stay below the hook calls: React needs the same hooks in the same order on each render,
  // with or without a profile. Everything after it, closures included, can read `profile` without
  // a null check.
  if (!profile) {
    return (
      <View style={sheet.screenWrap}>
        <Toolbar title={strings.account} navigation={navigation} />
        <WaitingOverlay waiting />
      </View>
    );
  }

  const status = profile.status;
  const saveAddress = () => {
    // The place is checked before the postal code, so with both wrong just the place warning
    // appears. Each refusal returns before `submit`, leaving the typed values as they are.
    if (!place.province || !place.city) {
      setWarning(strings.validation.address);
      return;
    }
    // What a profile filled in is cleaned again: an earlier client may have let letters into a digit field.
    const postalCode = cleanDigits(form.postal_code, POSTAL_CODE_LENGTH);
    // Compares the cleaned text, so letters don't count towards the length. An empty or short code
    // stops here, while the location and house number go on without a length check.
    if (postalCode.length !== POSTAL_CODE_LENGTH) {
      setWarning(strings.validation.postalCode);
      return;
    }
    // Built before `submit`, so the request carries the values of the press. The location is
    // trimmed here and not while typing, where trimming would swallow the space typed before the
    // next word.
    const body = {
      city: place.city,
      province: place.province,
      location: cleanWordsText(form.location).trim(),
      house_number: cleanDigits(form.house_number),
      postal_code: postalCode,
    };
    void submit(async () => {
      // Must be taken before the await, so that it stands for the session that sends the request.
      // Taken after the reply, it would stand for whoever is signed in by then.
      const asker = askedBy();
      const saved = profileOf(await editProfile(body));
      // A rejected request skips this line and the write below it, so the typed address stays in
      // the fields.
      setBusy(false);
      // Goes through `asker.write` so that a reply landing after a sign-out leaves the next user's
      // profile alone. A reply without a profile changes nothing; one with a profile makes the
      // effect above refill the form from it.
      if (saved) asker.write(() => setProfile(saved));
    });
  };

  // Both updates happen in one press handler, so React renders them together and the modal doesn't
  // flash the step of its previous opening.
  const openPhone = (step: PhoneStep) => {
    setPhoneStep(step);
    setModal('phone');
  };

  // A function that returns an element, not a component: a component defined here would be a new
  // type on each render, and the input would remount and lose focus at every key press. The
  // functional update keeps the other two fields.
  const field = (key: keyof AddressForm, label: string, clean: (text: string) => string, keyboardType: 'default' | 'phone-pad') => (
    <TextField
      label={label}
      accessibilityLabel={label}
      testID={`address_${key}`}
      value={form[key]}
      onChangeText={(text) => setForm((held) => ({ ...held, [key]: clean(text) }))}
      keyboardType={keyboardType}
    />
  );

  return (
    <View style={sheet.screenWrap} testID="edit_account_screen">
      <Toolbar title={strings.account} navigation={navigation} />
      <View style={styles.tabs}>
        <TabButton isbold text={strings.personalInfo} isActive={tab === 0} onPress={() => setTab(0)} testID="personal_tab" />
        <TabButton isbold text={strings.bankInformation} isActive={tab === 1} onPress={() => {
            setTab(1);
            // Only ever set to true, which is what keeps the bank tab mounted. The personal tab
            // does unmount when left, yet its typed address survives because the state belongs to
            // the screen.
            setBankShown(true);
          }} testID="bank_tab" />
      </View>
      {bankShown ? (
        <View style={tab === 1 ? styles.bank : styles.hidden}>
          <BankAccountsTab route={route} />
        </View>
      ) : null}
      {tab === 1 ? null : (
        <KeyboardSafeScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ReadOnlyRow label={strings.name} value={profile.first_name ?? ''} status={status.first_name} testID="profile_first_name" />
          <ReadOnlyRow label={strings.family} value={profile.last_name ?? ''} status={status.last_name} testID="profile_last_name" />
          <ReadOnlyRow label={strings.birthday} value={persianBirthday(profile.birthday)} status={status.birthday} testID="profile_birthday" />
          <ReadOnlyRow label={strings.ncode} value={profile.national_code ?? ''} status={status.national_code} testID="profile_national_code" />
          <AppText isbold style={styles.section}>
            {strings.contactInformation}
          </AppText>
          <EditableRow
            fields={[{ label: strings.mobile, value: profile.mobile_number ?? '', testID: 'profile_mobile' }]}
            buttons={[{ icon: 'edit', label: strings.changeMobile, onPress: () => setModal('mobile'), testID: 'edit_mobile_button' }]}
            status={status.mobile_number}
            testID="profile_mobile"
          />
          <EditableRow
            fields={[{ label: strings.email, value: profile.email ?? '', testID: 'profile_email' }]}
            buttons={[{ icon: 'edit', label: strings.changeEmail, onPress: () => setModal('email'), testID: 'edit_email_button' }]}
            status={status.email}
            testID="profile_email"
          />
          <EditableRow
            fields={[
              { label: strings.homePhone, value: profile.phone_number?.main_number ?? '', testID: 'profile_main_number', flex: 2 },
              { label: strings.ariaCode, value: profile.phone_number?.area_code ?? '', testID: 'profile_area_code' },
            ]}
            buttons={[
              { icon: 'edit', label: strings.changePhone, onPress: () => openPhone(0), testID: 'edit_phone_button' },
              ...(status.phone_number !== 'ACCEPTED'
                ? [{ icon: 'calltime_set' as const, label: strings.setCallTime, onPress: () => openPhone(1), testID: 'call_time_button' }]
                : []),
            ]}
            status={status.phone_number}
            testID="profile_phone"
          />
          <View style={styles.sectionRow}>
            <AppText isbold>{strings.address}</AppText>
            <StatusBadge status={status.address} testID="profile_address_badge" />
          </View>
          <ProvinceCityPicker {...place} onChange={setPlace} />
          {field('location', strings.homeAddress, cleanWordsText, 'default')}
          {field('house_number', strings.pelak, (text) => cleanDigits(text), 'phone-pad')}
          {field('postal_code', strings.postalCode, (text) => cleanDigits(text, POSTAL_CODE_LENGTH), 'phone-pad')}
          <ReadyButton text={strings.edit} onPress={saveAddress} style={[styles.save, { width: width * 0.5 }]} testID="save_address_button" />
        </KeyboardSafeScroll>
      )}
      <ChangeAddressModal change={mobileChange} show={modal === 'mobile'} onClose={() => setModal(null)} testID="mobile_modal" />
      <ChangeAddressModal change={emailChange} show={modal === 'email'} onClose={() => setModal(null)} testID="email_modal" />
      <ChangePhoneModal show={modal === 'phone'} step={phoneStep} onClose={() => setModal(null)} />
      <WaitingOverlay waiting={busy} />
    </View>
  );
}

/**
 * row-reverse puts the first child at the right. `hidden` takes the bank tab out of the layout
 * without unmounting it.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row-reverse', paddingHorizontal: 10 },
  content: { paddingBottom: 40 },
  bank: { flex: 1 },
  hidden: { display: 'none' },
  section: { textAlign: 'right', marginHorizontal: 10, marginTop: 16, marginBottom: 4 },
  sectionRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, marginHorizontal: 10, marginTop: 16 },
  save: { alignSelf: 'center', marginTop: 16 },
});
