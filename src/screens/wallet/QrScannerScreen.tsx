import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { strings } from '../../texts/strings';

export function QrScannerScreen({ navigation }: StackScreenProps<RootStackParamList, 'qrScanner'>) {
  return <PlaceholderScreen title={strings.qrScannerHint} navigation={navigation} />;
}
