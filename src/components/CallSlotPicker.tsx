/*
 * Draws a sideways strip of day chips and, below it, the slots of the chosen day. The choice is
 * not held here: it comes in as a prop, taps go out through onSelectDay and onChoose, and the
 * screen changes once the caller passes a new choice. The refs kept here serve only to scroll the
 * strip to the chosen day when its content is measured.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors } from '../theme/colors';
import { icons } from '../theme/icons';
import { usePalette } from '../theme/useTheme';
import { slotsOfDay, type CallChoice } from '../utils/callBooking';
import { AppText } from './AppText';
import { dayStripOffset } from './dayStrip';
import { WaveIndicator } from './WaveIndicator';
import { controlA11y } from '../utils/controlA11y';

export interface CallSlotPickerProps {
  choice: CallChoice;
  onSelectDay: (day: string) => void;
  /**
   * Receives the slot's id as text, the same form in which choice.chosenId is compared.
   */
  onChoose: (id: string) => void;
  /** A wave turns under the day strip while the slots load. */
  loading?: boolean;
}

const Tick = icons.tick;

/**
 * The day chips, the first day rightmost, and the chosen day's slots two a row from the right. A cell
 * shows as chosen only when it is the very slot that was tapped.
 */
export function CallSlotPicker({ choice, onSelectDay, onChoose, loading }: CallSlotPickerProps) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  // Starts as the window's width and is replaced by the measured width at layout. It is a ref and
  // not state because a new measurement needs no redraw; showChosenDay reads it when it runs.
  const stripWidth = useRef(width);
  // Three tenths of the window: at a width of 390 a chip is 117 wide, so a strip as wide as the
  // window shows three whole chips and part of a fourth, a hint that it scrolls.
  const chipWidth = width * 0.3;
  // A strip laid out from the right still scrolls from its left end: it is moved once its days are drawn.
  const showChosenDay = () => {
    // With no chosen day the lookup is for an empty text, so dayStripOffset can be handed an index
    // of -1. This runs when the content's size changes, so choosing another day among the same
    // chips does not move the strip under the user's finger.
    const x = dayStripOffset(choice.days.indexOf(choice.day ?? ''), choice.days.length, chipWidth, stripWidth.current);
    strip.current?.scrollTo({ x, animated: false });
  };
  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.days}
        testID="call_days"
        onLayout={(event) => {
          stripWidth.current = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={showChosenDay}
      >
        {choice.days.map((day) => {
          // A day is known by its text alone, here and as the React key, so the texts in
          // choice.days must be unique.
          const selected = day === choice.day;
          return (
            <TouchableOpacity
              key={day}
              accessibilityRole="tab"
              accessibilityLabel={day}
              {...controlA11y({ selected })}
              onPress={() => onSelectDay(day)}
              style={[styles.day, { width: chipWidth, borderBottomColor: selected ? colors.red : palette.disable }]}
            >
              <AppText style={{ color: selected ? colors.red : palette.white }}>{day}</AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {loading ? <WaveIndicator size={40} color={colors.red} /> : null}
      <View style={styles.grid} testID="call_slots">
        {slotsOfDay(choice.slots, choice.day).map((slot) => {
          // The id is turned into text before comparing, since a strict comparison of the number 7
          // with the text '7' would never match.
          const chosen = String(slot.id) === choice.chosenId;
          return (
            <TouchableOpacity
              key={String(slot.id)}
              accessibilityRole="radio"
              accessibilityLabel={slot.time}
              {...controlA11y({ checked: chosen })}
              testID={`call_slot_${slot.id}`}
              onPress={() => onChoose(String(slot.id))}
              style={[styles.cell, { width: width * 0.46, borderColor: chosen ? colors.red : palette.border }]}
            >
              {chosen ? (
                <View style={styles.mark}>
                  <Tick size={12} />
                </View>
              ) : null}
              <AppText style={{ color: chosen ? colors.red : palette.white }}>{slot.time}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * row-reverse puts the first chip and the first slot at the right. flexGrow stretches the strip's
 * content to the full width, so a few days still start from the right edge. Two cells of 0.46 take
 * 92 percent of the window and a third would need 138, so the grid wraps after two; the space left
 * over is spread around them.
 */
const styles = StyleSheet.create({
  days: { flexDirection: 'row-reverse', flexGrow: 1 },
  day: { alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 10 },
  cell: { height: 45, borderWidth: 1, borderRadius: 5, marginVertical: 5, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    right: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
