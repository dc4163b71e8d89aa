import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { icons } from '../theme/icons';
import { AppText } from './AppText';

export interface InfoTooltipProps {
  /** The lines the tooltip lists, one a box (rejection reasons, an explanation). */
  lines: readonly string[];
  /** The accessible name of the info button: what the lines are about. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  height: number;
}

const Info = icons.active.info;
const noAnchor: Anchor = { x: 0, y: 0, height: 0 };

/**
 * The info icon that opens a red box listing its lines under the icon, without dimming what is beneath;
 * a tap anywhere closes it.
 */
export function InfoTooltip({ lines, label, style, testID = 'info_tooltip' }: InfoTooltipProps) {
  const { width, height } = useWindowDimensions();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const boxWidth = width * 0.8;

  // The box opens at once and moves under the icon as soon as the icon's place on the window is known.
  const open = () => {
    setAnchor(noAnchor);
    button.current?.measureInWindow((x, y, _w, h) => setAnchor({ x, y, height: h }));
  };

  const left = anchor ? Math.max(8, Math.min(anchor.x, width - boxWidth - 8)) : 0;

  return (
    <View ref={button} collapsable={false} style={style}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={open} style={styles.icon}>
        <Info size={18} />
      </TouchableOpacity>
      <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={() => setAnchor(null)}>
        <Pressable testID={`${testID}_close`} accessibilityRole="button" accessibilityLabel={label} style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)}>
          <View testID={`${testID}_box`} style={{ position: 'absolute', left, top: (anchor?.y ?? 0) + (anchor?.height ?? 0) + 4 }}>
            {lines.map((line, index) => (
              <View key={`${index}-${line}`} style={[styles.box, { width: boxWidth, minHeight: height * 0.05 }]}>
                <AppText style={styles.text}>{line}</AppText>
              </View>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 4 },
  box: { backgroundColor: colors.red, borderRadius: 5, justifyContent: 'center', paddingHorizontal: 10, marginBottom: 2 },
  text: { color: colors.white, textAlign: 'right', fontSize: 12 },
});
