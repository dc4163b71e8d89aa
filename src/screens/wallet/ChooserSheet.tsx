import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';

export interface ChooserSheetProps {
  show: boolean;
  onClose: () => void;
  title: string;
  /** Shown centred while there is nothing to choose. */
  emptyText: string;
  isEmpty: boolean;
  children?: ReactNode;
}

/** The bottom sheet that lists the accepted cards or IBANs to choose from. */
export function ChooserSheet({ show, onClose, title, emptyText, isEmpty, children }: ChooserSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet show={show} onClose={onClose} title={title}>
      <View style={{ minHeight: height * 0.2 }}>
        {isEmpty ? <AppText style={{ textAlign: 'center', marginTop: height * 0.07 }}>{emptyText}</AppText> : children}
      </View>
    </BottomSheet>
  );
}
