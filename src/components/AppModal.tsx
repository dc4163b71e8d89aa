import type { ReactNode } from 'react';
import { Modal, Platform, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageBanners } from './MessageBanners';
import { hasNotch } from './notch';

export interface AppModalProps {
  visible: boolean;
  /** Called by the system back button. */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The base of every modal frame. A native modal covers the root's banners, so it draws its own copy of
 * them over its content; that copy does not report to the crash reporter (the root's copy does).
 */
export function AppModal({ visible, onClose, children }: AppModalProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const top = hasNotch(insets, Platform.OS) ? insets.top : 0;
  return (
    <Modal visible={visible} onRequestClose={onClose} animationType="slide" transparent>
      <View testID="app_modal_body" style={{ flex: 1, width, backgroundColor: 'transparent', paddingTop: top }}>
        {children}
        <MessageBanners reportToServer={false} />
      </View>
    </Modal>
  );
}
