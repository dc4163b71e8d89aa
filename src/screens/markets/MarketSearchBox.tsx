import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { strings } from '../../texts/strings';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette } from '../../theme/useTheme';

const SearchIcon = themedIcon('dark', 'search');

export interface MarketSearchBoxProps {
  text: string;
  onChangeText: (text: string) => void;
}

/**
 * The search box in the tab's header, its icon at the right edge. Memoised: a field redrawn writes its
 * attributes again, and the tab redraws for every statistics batch.
 */
export const MarketSearchBox = memo(function MarketSearchBox({ text, onChangeText }: MarketSearchBoxProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  return (
    <View style={sheet.toolbarWraper}>
      <View style={[sheet.marketSearchWraper, { flex: 1 }]}>
        {SearchIcon !== undefined && <SearchIcon style={sheet.smalIcon} />}
        <TextInput
          testID="market_search_input"
          accessibilityLabel={strings.searchInMarket}
          placeholder={strings.searchInMarket}
          placeholderTextColor={palette.disable}
          numberOfLines={1}
          autoCorrect={false}
          value={text}
          onChangeText={onChangeText}
          style={[sheet.marketSearchInput, { flex: 1, width: undefined }]}
        />
      </View>
    </View>
  );
});
