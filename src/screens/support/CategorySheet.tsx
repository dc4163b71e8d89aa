/*
 * Shows one row per category in a bottom sheet and reports the pressed one. It holds no state of
 * its own: visibility, list and choice belong to the owner.
 */
import { TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import type { CategoryEntry } from './tickets';

export interface CategorySheetProps {
  show: boolean;
  /**
   * An empty list gives a sheet with its title and no rows. Ids must be unique, since they serve
   * as the row keys.
   */
  categories: readonly CategoryEntry[];
  onChoose: (category: CategoryEntry) => void;
  onClose: () => void;
}

const titleStyle = { textAlign: 'right', paddingRight: 20 } as const;

/** The ticket categories to choose from; a press chooses one and closes the sheet. */
export function CategorySheet({ show, categories, onChoose, onClose }: CategorySheetProps) {
  const sheet = useComponentStyles();
  return (
    <BottomSheet show={show} onClose={onClose} title={strings.selectIsuess}>
      {categories.map((category) => (
        <TouchableOpacity
          key={category.id}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          testID={`ticket_category_${category.id}`}
          activeOpacity={0.9}
          style={sheet.listRow}
          onPress={() => {
            // Both callbacks run within the same press, so when they only set state, as in
            // AddTicketScreen, React applies them in one render.
            onClose();
            onChoose(category);
          }}
        >
          <AppText style={titleStyle}>{category.title}</AppText>
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}
