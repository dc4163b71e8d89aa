import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useComponentStyles } from '../theme/useTheme';
import { AppText } from './AppText';

export interface LabelRowProps {
  label: string;
  children: ReactNode;
}

/** One row of a record card: its label at the right, the value at the left. */
export function LabelRow({ label, children }: LabelRowProps) {
  const sheet = useComponentStyles();
  return (
    <View style={sheet.labelRow}>
      <AppText style={sheet.labelText}>{label}</AppText>
      {children}
    </View>
  );
}
