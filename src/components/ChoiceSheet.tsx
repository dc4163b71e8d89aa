/*
 * Fills a BottomSheet with a scrolling list of names and passes the tapped name to the caller.
 * Rows are keyed by position and name together, so a name may occur twice.
 */
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';

export interface ChoiceSheetProps {
  show: boolean;
  title: string;
  /** The names offered, in the order given. */
  choices: readonly string[];
  /**
   * Receives the name alone, so equal names cannot be told apart. A tap does not close the sheet;
   * the caller does that by turning show off.
   */
  onChoose: (choice: string) => void;
  onClose: () => void;
  testID?: string;
}

/** A bottom sheet listing names, one a row, right-aligned; a tap chooses one. */
export function ChoiceSheet({ show, title, choices, onChoose, onClose, testID }: ChoiceSheetProps) {
  // The list grows to at most 60 percent of the window, 480 at a height of 800, and scrolls beyond
  // that.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet show={show} onClose={onClose} title={title}>
      <ScrollView testID={testID} style={{ maxHeight: height * 0.6 }}>
        {choices.map((choice, index) => (
          <TouchableOpacity
            key={`${index}-${choice}`}
            accessibilityRole="button"
            accessibilityLabel={choice}
            onPress={() => onChoose(choice)}
            style={styles.row}
          >
            <AppText style={styles.text}>{choice}</AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  text: { textAlign: 'right' },
});
