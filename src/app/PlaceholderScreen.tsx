import { View } from 'react-native';

import { Toolbar } from '../components/Toolbar';
import { useComponentStyles } from '../theme/useTheme';

export interface PlaceholderScreenProps {
  title: string;
  navigation: { goBack: () => void };
}

/** The frame of a route whose screen is not built yet: its header and nothing else. */
export function PlaceholderScreen({ title, navigation }: PlaceholderScreenProps) {
  const sheet = useComponentStyles();
  return (
    <View style={sheet.screenWrap}>
      <Toolbar title={title} navigation={navigation} />
    </View>
  );
}
