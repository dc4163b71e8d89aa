import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ShownPage } from '../../components/ShownPage';
import { useScreenShown } from '../../components/useScreenShown';

/** Every main tab stays mounted; only the one shown is in the Tab order and the accessibility tree. */
export function TabPage({ children }: { children: ReactNode }) {
  const shown = useScreenShown();
  return (
    <ShownPage shown={shown} style={styles.page}>
      {children}
    </ShownPage>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
