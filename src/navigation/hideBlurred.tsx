import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Concealed from '@/platform/Concealed';

function FocusedOnly({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <Concealed hidden={!focused} style={styles.page}>
      {children}
    </Concealed>
  );
}

/**
 * A navigator's `screenLayout`: tab rows keep every page they have opened mounted (side by side,
 * in the browser), so a page not shown is taken out of reach until it is shown again.
 */
export function hideBlurred({ children }: { children: React.ReactNode }): React.ReactElement {
  return <FocusedOnly>{children}</FocusedOnly>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
