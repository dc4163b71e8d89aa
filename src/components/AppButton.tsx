import { useId } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { useComponentStyles } from '../theme/useTheme';
import { AppText } from './AppText';
import { HintNote } from './HintNote';
import { controlA11y } from '../utils/controlA11y';

export interface AppButtonProps {
  text: string;
  isbold?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  /** Shows a spinner in place of the text. Presses still reach `onPress`: a form that must not submit twice guards itself. */
  loading?: boolean;
  /** Takes no presses and is reported unavailable, for a form whose press would do nothing yet. */
  disabled?: boolean;
  /** Read after the name, for what the button's look alone says (why a grey button is not ready). */
  accessibilityHint?: string;
}

const loadingBox: ViewStyle = { backgroundColor: 'transparent' };

export function AppButton({ text, isbold, style, textStyle, onPress, testID, loading, disabled, accessibilityHint }: AppButtonProps) {
  const sheet = useComponentStyles();
  const noteId = useId();
  const hint = accessibilityHint === undefined ? undefined : { text: accessibilityHint, noteId };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The spinner replaces the text on screen, not the button's name.
      accessibilityLabel={text}
      {...controlA11y({ busy: !!loading, disabled: !!disabled }, hint)}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[sheet.buttonWraper, style, loading && loadingBox]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.red} testID={testID ? `${testID}_loading` : undefined} />
      ) : (
        <AppText isbold={isbold} style={textStyle}>
          {text}
        </AppText>
      )}
      <HintNote id={noteId} text={accessibilityHint} />
    </TouchableOpacity>
  );
}
