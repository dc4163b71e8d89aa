/*
 * Shows the account hub and decides what a press on a menu row does. The row's index ties together
 * its entry in `menuItem`, its action in `menuActions` and its lock, so those lists have to keep
 * the same order. An allowed press either navigates or opens the logout question; a locked one
 * sets the shared warning message. Confirming the question runs the logout under the waiting
 * overlay.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logoutUser } from '../../api/services/authService';
import type { MainTabParamList } from '../../app/navigation/routes';
import { endSession } from '../../app/session';
import { AppButton } from '../../components/AppButton';

import { WaitingOverlay } from '../../components/WaitingOverlay';
import { YesNoPrompt } from '../../components/YesNoPrompt';
import { userInfoState } from '../../state/profileAtoms';
import { warningMessageState } from '../../state/statusAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { useComponentStyles } from '../../theme/useTheme';
import { menuItem } from '../../utils/menus';
import { useBusySubmit } from '../../utils/useBusySubmit';
import { AccountHeader } from './AccountHeader';
import { AccountMenuItem } from './AccountMenuItem';
import { isRowLocked, menuActions, type MenuRoute } from './accountMenu';

type AccountNavigation = { navigate(route: MenuRoute | 'authentication' | 'notifictions'): void };

/** The account hub: the header or the call to verify, the menu with the theme switch, and logout. */
export function AccountScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'account'>) {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  const profile = useAtomValue(userInfoState);
  const setWarning = useSetAtom(warningMessageState);
  const [prompt, setPrompt] = useState(false);
  const { busy, submit } = useBusySubmit();
  // The tab's prop type does not name the stack screens this menu opens. React Navigation passes a
  // route the tabs do not know up to the parent navigator, so the cast changes the type alone.
  const stack = navigation as unknown as AccountNavigation;

  const press = (index: number) => {
    // The lock is checked before the action is looked up, so a locked row of whatever kind ends in
    // the warning.
    if (isRowLocked(profile, index)) {
      setWarning(strings.fillInformationFullAccess);
      return;
    }
    // An action of kind 'theme' matches neither branch and does nothing, as that row works through
    // its switch.
    const action = menuActions[index];
    if (action.kind === 'navigate') stack.navigate(action.route);
    else if (action.kind === 'logout') setPrompt(true);
  };

  const logout = () => {
    // The question closes before the work starts, leaving the overlay alone on screen.
    setPrompt(false);
    void submit(async () => {
      // The session ends after this call has resolved; a rejection here would skip `endSession`.
      await logoutUser();
      await endSession('login');
    });
  };

  // The ticket badge belongs to index 6 by position, so moving rows in `menuItem` means changing
  // that number too.
  return (
    <View style={sheet.screenWrap}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {profile?.verification === 'VERIFIED' ? (
          <AccountHeader navigation={stack} />
        ) : (
          <AppButton
            isbold
            text={strings.authenticationAndFullAccess}
            testID="account_get_full_access"
            style={[styles.fullAccess, { height: height * 0.07 }]}
            textStyle={styles.white}
            onPress={() => stack.navigate('authentication')}
          />
        )}
        {menuItem.map((row, index) => (
          <AccountMenuItem
            key={row.icon}
            index={index}
            data={row}
            locked={isRowLocked(profile, index)}
            themeRow={menuActions[index].kind === 'theme'}
            countsTickets={index === 6}
            onPress={() => press(index)}
          />
        ))}
      </ScrollView>
      <YesNoPrompt show={prompt} question={strings.logoutHint} onClose={() => setPrompt(false)} onYes={logout} yesTestID="logout_yes" />
      <WaitingOverlay waiting={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fullAccess: { backgroundColor: colors.red, margin: 10 },
  white: { color: '#ffffff' },
});
