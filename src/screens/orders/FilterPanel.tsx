import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';

export interface FilterPanelProps {
  /** Shown, or closing when it turns off; the panel leaves the screen when its closing has played. */
  shown: boolean;
  /** The panel's full height as a share of the screen's. */
  heightShare: number;
  /** A press on the backdrop: the panel closes and nothing is applied. */
  onDismiss: () => void;
  onApply: () => void;
  onRemove: () => void;
  children: ReactNode;
}

const openMs = 300;

/** The filter panel that drops from under the header over a dimmed screen. */
export function FilterPanel({ shown, heightShare, onDismiss, onApply, onRemove, children }: FilterPanelProps) {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  const full = height * heightShare;
  const panelHeight = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const [present, setPresent] = useState(shown);
  const [shownFor, setShownFor] = useState(shown);
  if (shown !== shownFor) {
    setShownFor(shown);
    if (shown) setPresent(true);
  }

  const played = useRef(false);
  useEffect(() => {
    // Nothing to close before the panel has first been shown.
    if (!shown && !played.current) return undefined;
    played.current = true;
    if (shown) {
      panelHeight.setValue(0);
      opacity.setValue(0);
      Animated.parallel([
        Animated.timing(panelHeight, { toValue: full, duration: openMs, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 100, delay: 200, useNativeDriver: false }),
      ]).start();
      return undefined;
    }
    panelHeight.setValue(full);
    Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: false }).start();
    const closing = Animated.timing(panelHeight, { toValue: 0, duration: openMs, useNativeDriver: false });
    closing.start(({ finished }) => {
      if (finished) setPresent(false);
    });
    return () => closing.stop();
    // The animations play when the panel is shown or hidden, not when the window is resized.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  if (!present) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="filter_panel">
      <Pressable
        testID="filter_backdrop"
        accessibilityRole="button"
        accessibilityLabel={strings.close}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onDismiss}
      />
      <Animated.View style={[sheet.filterWraper, styles.panel, { top: height * 0.07, height: panelHeight }]}>
        <Animated.View style={[styles.contents, { opacity }]}>
          <AppText isbold style={{ textAlign: 'right', fontSize: height * 0.02 }}>
            {strings.filter}
          </AppText>
          {children}
          <View style={[sheet.rowAround, styles.foot]}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.removeFilter} testID="remove_filter_button" onPress={onRemove}>
              <AppText>{strings.removeFilter}</AppText>
            </TouchableOpacity>
            <AppButton text={strings.apply} testID="apply_filter_button" textStyle={styles.white} onPress={onApply} />
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  // The shared panel style wraps its rows; a wrapping column would shrink every row to the widest one.
  panel: { position: 'absolute', left: 0, right: 0, width: '100%', overflow: 'hidden', flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  contents: { flex: 1 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 5 },
  white: { color: '#ffffff' },
});
