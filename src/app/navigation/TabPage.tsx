import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ShownPage } from '../../components/ShownPage';
import { useScreenShown } from '../../components/useScreenShown';

export interface TabPageProps {
  name: string;
  children: ReactNode;
}

/** Every main tab stays mounted; only the one shown is in the Tab order and the accessibility tree. */
export function TabPage({ name, children }: TabPageProps) {
  const shown = useScreenShown();
  return (
    <ShownPage shown={shown} style={styles.page} testID={`tab_page_${name}`}>
      {children}
    </ShownPage>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
