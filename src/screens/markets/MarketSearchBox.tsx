import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { strings } from '../../texts/strings';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';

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
  // The theme's own foreground: the dark set's white glyph is lost on the light bar.
  const SearchIcon = themedIcon(useThemeName(), 'search');
  return (
    <View style={sheet.toolbarWraper}>
      <View style={[sheet.marketSearchWraper, { flex: 1 }]}>
        {SearchIcon !== undefined && <SearchIcon style={[sheet.smalIcon, styles.icon]} />}
        <TextInput
          testID="market_search_input"
          accessibilityLabel={strings.searchInMarket}
          placeholder={strings.searchInMarket}
          placeholderTextColor={palette.disable}
          numberOfLines={1}
          autoCorrect={false}
          value={text}
          onChangeText={onChangeText}
          style={[sheet.marketSearchInput, styles.input]}
        />
      </View>
    </View>
  );
});

// The typed text keeps clear of the magnifier: the input starts a gap to the left of it and never under it.
const styles = StyleSheet.create({
  icon: { flexShrink: 0, marginLeft: 8 },
  input: { flex: 1, width: undefined, minWidth: 0 },
});
