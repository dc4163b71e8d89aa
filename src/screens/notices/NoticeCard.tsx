/*
 * Draws one announcement as a pressable card, without state of its own. The caller decides whether
 * it looks unseen and what a press does, so the same card serves public and private lists.
 */
import { TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import type { Announcement } from '../../api/types';
import { AppText } from '../../components/AppText';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { persianDateTime } from '../../utils/dates';

export interface NoticeCardProps {
  data: Announcement;
  /** Bold title and message and the red dot. */
  unseen: boolean;
  pictureStyle: StyleProp<ImageStyle>;
  testID: string;
  onPress: () => void;
}

/**
 * Comes after the sheet's wrapper style in the style array, so its direction and alignment win
 * over the sheet's.
 */
const card = { flexDirection: 'column', alignItems: 'stretch' } as const;
/**
 * Reversed, the row puts the title at its starting right edge, with the picture and then the dot
 * to the left of it.
 */
const topRow = { flexDirection: 'row-reverse', alignItems: 'center' } as const;
/**
 * The radius is half the side, which makes the square a circle.
 */
const dot = { width: 5, height: 5, borderRadius: 2.5 } as const;
const picture = { margin: 5 } as const;

/** The three rows of an announcement in a list: title with its level picture, two lines of message, date. */
export function NoticeCard({ data, unseen, pictureStyle, testID, onPress }: NoticeCardProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  // The level doubles as the icon's name. A level that is not a text, or one without an icon,
  // leaves the picture out and the rest of the card unchanged.
  const Picture = typeof data.level === 'string' ? flatIcon(data.level) : undefined;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={data.title} testID={testID} style={[sheet.notifictionWraper, card]} onPress={onPress}>
      <View style={topRow}>
        <AppText isbold={unseen} style={{ fontSize: 16 }}>
          {data.title}
        </AppText>
        {Picture !== undefined && <Picture style={[pictureStyle, picture]} testID={`${testID}_picture`} />}
        {unseen && <View testID={`${testID}_dot`} style={[dot, { backgroundColor: palette.red }]} />}
      </View>
      <AppText isbold={unseen} numberOfLines={2} style={{ textAlign: 'right', margin: 10 }}>
        {data.message}
      </AppText>
      <AppText style={{ color: palette.disable, textAlign: 'right' }}>{persianDateTime(data.created_at)}</AppText>
    </TouchableOpacity>
  );
}
