/*
 * Draws the invite progress from figures its caller supplies: it keeps no state and loads nothing.
 * `current` picks the level from `levels`, `nextLevel` finds the one after it, and `fillFraction`
 * turns `verified` and the level's `to` into the width of the fill.
 */
import { View, useWindowDimensions } from 'react-native';

import type { ReferralLevel } from '../../api/types';
import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { fillFraction, levelLabel, nextLevel } from './referral';

export interface LevelBlockProps {
  levels: readonly ReferralLevel[];
  current: number;
  verified: number | string;
}

/** The current level, the verified friends towards its end as a fill of the track, and the next level. */
export function LevelBlock({ levels, current, verified }: LevelBlockProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  // `current` must index an existing level, so the list may not be empty: `level.to` is read below
  // without a check.
  const level = levels[current];
  const next = nextLevel(levels, current);
  // Kept as a number of points, not a percentage, because the fill is a product of it: at a window
  // width of 400 the track is 340, and 3 of 10 friends fill 102.
  const track = width * 0.85;
  const row = { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', width: track, alignSelf: 'center' } as const;
  return (
    <View testID="invite_levels">
      <AppText style={sheet.inviteHint}>{strings.inviteHintMid}</AppText>
      <View style={row}>
        <AppText testID="invite_level_count">{`${String(level.to)} ${strings.nafar} / ${String(verified)}`}</AppText>
      </View>
      <View style={[sheet.progressWraper, { width: track, backgroundColor: palette.disable, marginVertical: 5 }]}>
        <View testID="invite_progress" style={[sheet.progress, { width: fillFraction(verified, level.to) * track }]} />
      </View>
      <View style={row}>
        <AppText testID="invite_level_current">{levelLabel(level)}</AppText>
        {next !== null && <AppText testID="invite_level_next">{levelLabel(next)}</AppText>}
      </View>
    </View>
  );
}
