/*
 * Draws the home tab: a toolbar picture, a full-access button while the profile is not verified, a
 * scrolling column with the announcement, balance and fee cards, then the exit banner and the
 * update sheet. The update hook asks for a newer build once on mount, turns the reply into an
 * offer and gives the sheet its info, forced flag and close callback. A single retyped navigation
 * object serves both the button and the balance summary.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { checkAppUpdate } from '../../api/services/accountService';
import type { MainTabParamList } from '../../app/navigation/routes';
import { AppButton } from '../../components/AppButton';
import { userInfoState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';
import { androidVersion, iosVersion } from '../../utils/buildInfo';
import { AnnouncementBanner } from './AnnouncementBanner';
import { BalanceSummary, type SummaryNavigation } from './BalanceSummary';
import { ExitBanner } from './ExitBanner';
import { FeeLevelCard } from './FeeLevelCard';
import { UpdateSheet } from './UpdateSheet';
import { updateOffer, type UpdateOffer } from './updateOffer';
import { useDoubleBackExit } from './useDoubleBackExit';

const noOffer: UpdateOffer = { kind: 'none' };

/** Asks once per showing of the tabs whether this phone build has a newer one; the browser asks nothing. */
function useUpdateOffer() {
  const [offer, setOffer] = useState<UpdateOffer>(noOffer);
  // Visibility is kept apart from the offer, so closing the sheet hides it without emptying its
  // texts.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Returning here leaves the offer at `noOffer` and the sheet hidden. The build choice below
    // depends on this check, since it takes whatever is not Android for iOS.
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
    let live = true;
    const build = Platform.OS === 'android' ? androidVersion : iosVersion;
    // A failed request ends in the empty catch, so the state stays at "none" and the screen
    // carries on without an offer.
    checkAppUpdate()
      .then((reply) => {
        // The reply can land after the screen has unmounted; the cleanup has cleared `live` by
        // then and no state is set.
        if (!live) return;
        // For build 40, an Android entry with version 41 and forceVersion 40 gives an optional
        // offer; forceVersion 41 makes it forced.
        const next = updateOffer(reply.data.result, Platform.OS, build);
        setOffer(next);
        setShown(next.kind !== 'none');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const forced = offer.kind === 'forced';
  // A forced offer stays whatever asks it to close: the app is not to be used past it.
  const close = () => {
    if (!forced) setShown(false);
  };
  // Only the optional and forced kinds carry `info`, so the kind has to be tested before it is
  // read.
  return { info: offer.kind === 'none' ? null : offer.info, forced, shown, close };
}

export function HomeScreen({ navigation }: MaterialTopTabScreenProps<MainTabParamList, 'home'>) {
  const sheet = useComponentStyles();
  const theme = useThemeName();
  // The full-access button scales with the window: 400 by 800 gives a button 380 wide and 48 high.
  const { width, height } = useWindowDimensions();
  // An absent profile counts as not verified, so the full-access button also shows until a profile
  // is there.
  const profile = useAtomValue(userInfoState);
  const update = useUpdateOffer();
  const { offset, exit } = useDoubleBackExit();
  // The cast through `unknown` drops the tab's own route list: from here on route names are
  // checked against `SummaryNavigation` alone.
  const stack = navigation as unknown as SummaryNavigation;
  // The lookup may give undefined, in which case the toolbar is drawn without a picture.
  const Name = themedIcon(theme, 'zelmar');

  return (
    <View style={sheet.screenWrap}>
      <View style={[sheet.toolbarWraper, styles.toolbar]}>
        {/* The theme's toolbar picture carries the mark and the name together. */}
        {Name !== undefined && <Name style={[sheet.logo_zelmar, styles.logo]} testID="home_logo" />}
      </View>
      {profile?.verification !== 'VERIFIED' && (
        <AppButton
          isbold
          text={strings.getFullAccess}
          testID="home_get_full_access"
          style={[styles.fullAccess, { width: width * 0.95, height: height * 0.06 }]}
          textStyle={styles.white}
          onPress={() => stack.navigate('authentication')}
        />
      )}
      <ScrollView showsVerticalScrollIndicator={false} testID="home_scroll">
        <AnnouncementBanner />
        <BalanceSummary navigation={stack} />
        <FeeLevelCard />
      </ScrollView>
      <ExitBanner offset={offset} onExit={exit} />
      <UpdateSheet show={update.shown} info={update.info} forced={update.forced} onClose={update.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { justifyContent: 'center' },
  logo: { width: 132, height: 40 },
  fullAccess: { alignSelf: 'center', backgroundColor: colors.red, marginVertical: 5 },
  white: { color: '#ffffff' },
});
