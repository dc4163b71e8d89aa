/*
 * Draws the on/off settings of the profile from a table of sections and saves one on each press.
 * The values come from the shared `userInfoState` atom, not from local state. A press sends the
 * opposite of the stored value, and the profile in the reply is written back to the atom, which
 * moves the switch.
 */
import { useAtom } from 'jotai';
import { StyleSheet, Switch, View } from 'react-native';

import { updateSettings } from '../../api/services/accountService';
import type { UserSettings } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { AppText } from '../../components/AppText';
import { userInfoState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles } from '../../theme/useTheme';
import { readUserInfo } from '../../utils/profileReply';
import type { BusySubmit } from './busySubmit';

/**
 * Leaves `theme` out, so a row for it in the table below does not compile.
 */
type SwitchKey = Exclude<keyof UserSettings, 'theme'>;

/**
 * Titles and keys double as React keys and must stay unique. The key also forms the test id, such
 * as `switch_coin_deposit`.
 */
const sections: readonly { title: string; rows: readonly { label: string; key: SwitchKey }[] }[] = [
  {
    title: strings.tradePage,
    rows: [
      { label: strings.confirmCreateOrder, key: 'order_submit_confirm' },
      { label: strings.confirmRemoveOrder, key: 'order_delete_confirm' },
    ],
  },
  {
    title: strings.emailNotifictions,
    rows: [
      { label: strings.depositBank, key: 'money_deposit' },
      { label: strings.depositCoin, key: 'coin_deposit' },
      { label: strings.rialWithdraw, key: 'money_withdraw' },
      { label: strings.withdrawCoin, key: 'coin_withdraw' },
    ],
  },
];

/** The profile's switches; each press saves one key, and the switch moves only with the saved profile. */
export function SettingSwitches({ submit, setBusy }: BusySubmit) {
  const sheet = useComponentStyles();
  const [profile, setProfile] = useAtom(userInfoState);
  const toggle = (key: SwitchKey) =>
    void submit(async () => {
      // Obtained before the request goes out, because the profile is later written through it and
      // not directly; keep it ahead of the `await`.
      const asker = askedBy();
      // Anything but `true` counts as off, so with no profile or an unset key the first press
      // sends `true`. The request names just the pressed key.
      const reply = await updateSettings({ settings: { [key]: !(profile?.settings?.[key] === true) } });
      setBusy(false);
      const saved = readUserInfo(reply.data.result);
      // A reply without a readable profile leaves the atom alone, and the switch stays where it
      // was.
      if (saved !== null) asker.write(() => setProfile(saved));
    });
  // Each `Switch` is controlled by `value`, so it does not keep a new position unless the stored
  // profile changes.
  return (
    <>
      {sections.map((section) => (
        <View key={section.title} style={sheet.sectionWraper}>
          <AppText isbold style={styles.title}>
            {section.title}
          </AppText>
          {section.rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <AppText>{row.label}</AppText>
              <Switch
                accessibilityLabel={row.label}
                testID={`switch_${row.key}`}
                value={profile?.settings?.[row.key] === true}
                onValueChange={() => toggle(row.key)}
                trackColor={{ true: colors.red, false: colors.disable }}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'right', marginBottom: 5 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
});
