import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../theme/useTheme';
import { controlA11y } from '../utils/controlA11y';
import { AppText } from './AppText';
import { HintNote } from './HintNote';
import { useScreenShown } from './useScreenShown';

export interface TooltipProps {
  /** The explanation shown in the box. */
  text: string;
  /** The trigger's accessible name. */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The trigger: a value with its info icon, a title. */
  children: ReactNode;
  /** The box's colours, where a screen asks for others than the theme's foreground on its background. */
  boxColor?: string;
  textColor?: string;
  /** Read after the trigger's name, so a reader hears the explanation without opening the box. */
  hint?: string;
}

const GAP = 6;

/**
 * A press on the trigger shows a box of explanation under it, 80 % of the screen wide, in the theme's
 * foreground colour so that it stands out; nothing dims the screen. It is drawn above everything else, any
 * press closes it, and so does leaving the screen it belongs to (a tab stays mounted when left).
 */
export function Tooltip({ text, label, testID = 'tooltip', style, children, boxColor, textColor, hint }: TooltipProps) {
  const palette = usePalette();
  const { width, height } = useWindowDimensions();
  const trigger = useRef<View>(null);
  const [top, setTop] = useState<number | null>(null);
  const noteId = useId();
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) setTop(null);
  }, [shown]);

  const show = () => {
    // Shown at once; placed under its trigger as soon as the trigger's place on screen is known.
    setTop(height / 3);
    trigger.current?.measureInWindow((_x, y, _w, h) => setTop(Number.isFinite(y + h) ? Math.min(y + h + GAP, height * 0.8) : height / 3));
  };

  return (
    <>
      <Pressable
        ref={trigger}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...controlA11y({ expanded: top !== null }, hint !== undefined ? { text: hint, noteId } : undefined)}
        testID={testID}
        onPress={show}
        style={style}
      >
        {children}
        {hint !== undefined && <HintNote id={noteId} text={hint} />}
      </Pressable>
      <Modal visible={top !== null} transparent animationType="fade" onRequestClose={() => setTop(null)}>
        <Pressable accessibilityRole="button" accessibilityLabel={label} testID={`${testID}_backdrop`} style={StyleSheet.absoluteFill} onPress={() => setTop(null)}>
          <View
            accessibilityRole="text"
            testID={`${testID}_box`}
            style={[styles.box, { top: top ?? 0, width: width * 0.8, left: width * 0.1, backgroundColor: boxColor ?? palette.white }]}
          >
            <AppText style={[styles.text, { color: textColor ?? palette.black }]}>{text}</AppText>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', padding: 10, borderRadius: 5, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)' },
  text: { textAlign: 'right', fontSize: 12 },
});
