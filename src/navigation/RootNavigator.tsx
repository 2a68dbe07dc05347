import React from 'react';
import { StyleSheet, View } from 'react-native';

import AuthStack from './AuthStack';
import MainStack from './MainStack';

/** Signed in: the main navigator; otherwise the sign-in stack. Each owns its navigation state. */
export default function RootNavigator({ isLoggedIn }: { isLoggedIn: boolean }) {
  return <View style={styles.fill}>{isLoggedIn ? <MainStack /> : <AuthStack />}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
