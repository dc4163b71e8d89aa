import { Image } from 'expo-image';
import { memo } from 'react';

import { useComponentStyles, useThemeName } from '../theme/useTheme';
import { getDefaultCryptoIcon } from '../utils/defaults';

/**
 * A coin's small icon. Memoised on the coin alone: the image view measures itself on every draw, so a row
 * that redraws for a live figure leaves its icon as drawn.
 */
export const CoinIcon = memo(function CoinIcon({ baseAsset }: { baseAsset: string }) {
  const sheet = useComponentStyles();
  const theme = useThemeName();
  return (
    <Image
      source={{ uri: getDefaultCryptoIcon(baseAsset, theme === 'dark' ? 'white' : 'black') }}
      style={{ width: sheet.smallCryptoIcon.width, height: sheet.smallCryptoIcon.height }}
      contentFit="contain"
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
    />
  );
});
