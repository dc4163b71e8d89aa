import { useAtomValue } from 'jotai';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { reset } from '../../app/navigation/navigationService';
import { AppButton } from '../../components/AppButton';
import { userInfoState, userTokenState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import type { OrderFormNavigation } from './OrderForm';

const claimTouch = () => true;

/**
 * Lies over the order form of a guest (no token or no profile), sending them to sign in, and over that of
 * a user not yet verified, sending them to verification; the books beside the form stay usable.
 */
export function FormOverlay({ navigation }: { navigation: OrderFormNavigation }) {
  const token = useAtomValue(userTokenState);
  const profile = useAtomValue(userInfoState);
  const { width, height } = useWindowDimensions();
  const guest = token === null || token === '' || profile === null;
  if (!guest && profile?.verification === 'VERIFIED') return null;
  const button = { height: height * 0.07, width: width * 0.4, backgroundColor: colors.red };
  return (
    <View testID="order_form_overlay" style={styles.cover} onStartShouldSetResponder={claimTouch}>
      {guest ? (
        <AppButton isbold text={strings.loginAndSignup} style={button} onPress={() => reset('splash', { page: 'trade' })} testID="order_login_button" />
      ) : (
        <AppButton
          isbold
          text={strings.authenticationAndFullAccess}
          style={button}
          onPress={() => navigation.navigate('authentication')}
          testID="order_verify_button"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
});
