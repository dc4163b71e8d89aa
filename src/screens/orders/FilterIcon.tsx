import { IconButton } from '../../components/IconButton';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';

/** The header's filter button, drawn from the active set while a filter is applied. */
export function FilterIcon({ applied, onPress }: { applied: boolean; onPress: () => void }) {
  const sheet = useComponentStyles();
  return (
    <IconButton
      icon="filter"
      theme={applied ? 'active' : undefined}
      accessibilityLabel={strings.filter}
      testID={applied ? 'filter_button_applied' : 'filter_button'}
      iconStyle={sheet.toolbarIcon}
      style={{ padding: 10 }}
      onPress={onPress}
    />
  );
}
