import { useDrawerStatus } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet } from 'react-native';

import Concealed from '@/platform/Concealed';

/**
 * A drawer's content, out of reach while the drawer is closed: the browser keeps a closed panel
 * beside the screen, out of sight, where its rows would still take focus.
 */
export function ConcealedWhileClosed({ children }: { children: React.ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <Concealed hidden={closed} style={styles.panel}>
      {children}
    </Concealed>
  );
}

export default ConcealedWhileClosed;

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
