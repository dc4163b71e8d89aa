import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useComponentStyles } from '../../theme/useTheme';

export interface LabelRowProps {
  label: string;
  children: ReactNode;
}

/** One row of a history card: its label at the right, the value at the left. */
export function LabelRow({ label, children }: LabelRowProps) {
  const sheet = useComponentStyles();
  return (
    <View style={sheet.labelRow}>
      <AppText style={sheet.labelText}>{label}</AppText>
      {children}
    </View>
  );
}
