import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorBoundary from '@/components/ErrorBoundary';
import AuthStack from './AuthStack';
import MainStack from './MainStack';

/**
 * Signed in: the main navigator; otherwise the sign-in stack. Each owns its navigation state.
 * Leaving the error page starts the navigator afresh, on its first route (`Home` when signed in).
 */
export default function RootNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  const [generation, setGeneration] = useState(0);
  return (
    <View style={styles.fill}>
      <ErrorBoundary onReset={() => setGeneration((n) => n + 1)}>
        {isLoggedIn ? <MainStack key={generation} /> : <AuthStack key={generation} />}
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
