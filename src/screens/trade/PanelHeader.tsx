import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useComponentStyles } from '../../theme/useTheme';

/** The column titles above one of the lower panel's lists, ordered from the right. */
export function PanelHeader({ titles }: { titles: readonly string[] }) {
  const sheet = useComponentStyles();
  return (
    <View style={sheet.rowLabelTrade}>
      {titles.map((title) => (
        <AppText key={title} style={sheet.headerLabel}>
          {title}
        </AppText>
      ))}
    </View>
  );
}
