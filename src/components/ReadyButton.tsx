import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { AppButton } from './AppButton';

export interface ReadyButtonProps {
  text: string;
  onPress: () => void;
  /** Red when its condition holds, the disabled colour otherwise; a press reaches `onPress` either way. */
  ready?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bold white-on-red step button of the identity and profile screens. */
export function ReadyButton({ text, onPress, ready = true, style, testID }: ReadyButtonProps) {
  return (
    <AppButton
      isbold
      text={text}
      textStyle={styles.text}
      style={[style, { backgroundColor: ready ? colors.red : colors.disable }]}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ text: { color: '#ffffff' } });
