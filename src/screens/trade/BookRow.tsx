import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import { useWindowSize } from '../../theme/useWindowSize';

export interface BookRowProps {
  /** The level's key on its side, handed back on a press. */
  levelKey: string;
  priceText: string;
  quantityText: string;
  /** Width of the depth bar in points. */
  barWidth: number;
  /** Some open order of the user rests at this price. */
  marked: boolean;
  priceColour: string;
  barColour: string;
  testID: string;
  onPress: (levelKey: string) => void;
}

const Marker = flatIcon('current_arrow');
// Over the row's left end, so the two cells keep a quarter of the screen each.
const markerBox = { position: 'absolute', left: 1, top: 0, bottom: 0, justifyContent: 'center' } as const;
const barBox = { position: 'absolute', right: 0, top: 0, bottom: 1 } as const;

type RowButtonProps = Omit<BookRowProps, 'barWidth' | 'barColour'>;

// The level's texts as one button: a push that moves only the bars (a new largest level moves them all)
// leaves it as drawn.
const RowButton = memo(function RowButton({ levelKey, priceText, quantityText, marked, priceColour, testID, onPress }: RowButtonProps) {
  const sheet = useComponentStyles();
  const { width, height } = useWindowSize();
  const cell = { width: width * 0.25, textAlign: 'center', fontSize: height * 0.016 } as const;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${priceText} ${quantityText}`}
      testID={testID}
      onPress={() => onPress(levelKey)}
      style={sheet.orderBlockItemWraper}
    >
      <AppText style={[cell, { color: priceColour }]}>{priceText}</AppText>
      <AppText style={cell}>{quantityText}</AppText>
      {marked && Marker ? (
        <View style={markerBox}>
          <Marker size={6} testID={`${testID}_marker`} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * One level of a book side; every prop is a plain value and none is its place in the side, so a push
 * redraws only the levels it changed, and the rows under a new level move without redrawing.
 */
// Props are named one by one: a rest copy of them is among the costliest steps of a row's redraw.
export const BookRow = memo(function BookRow(props: BookRowProps) {
  const { testID } = props;
  return (
    <View>
      {/* Under the button and above its bottom border, as wide as the level's share of the side. */}
      <View testID={`${testID}_bar`} style={[barBox, { width: props.barWidth, backgroundColor: props.barColour }]} />
      <RowButton
        levelKey={props.levelKey}
        priceText={props.priceText}
        quantityText={props.quantityText}
        marked={props.marked}
        priceColour={props.priceColour}
        testID={testID}
        onPress={props.onPress}
      />
    </View>
  );
});
