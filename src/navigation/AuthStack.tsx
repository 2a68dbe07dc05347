import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';

import { lazyDefault } from '@/components/core/lazyComponent';
import { SheetLayer } from '@/components/ui/sheets/SheetLayer';
import { useBrowserBack } from '@/platform/backKey';
import LoginPage from '@/screens/LoginPage/LoginPage';
import type { AuthStackParamList } from './routes/auth';

// Only the sign-in form comes with the start-up code; registration and the password reset
// arrive when first opened.
const RegisterPage = lazyDefault(() => import('@/screens/RegisterPage/RegisterPage'));
const ForgotPassword = lazyDefault(() => import('@/screens/ForgotPassword/ForgotPassword'));

export type { AuthStackParamList } from './routes/auth';

const Stack = createStackNavigator<AuthStackParamList>();

/** What a member who is not signed in sees; its own container, so its state goes with it. */
export default function AuthStack() {
  const [navigation] = useState(() => createNavigationContainerRef<AuthStackParamList>());
  useBrowserBack(navigation);
  return (
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="LoginPage">
          <Stack.Screen name="LoginPage" component={LoginPage} options={{ headerShown: false }} />
          <Stack.Screen
            name="RegisterPage"
            component={RegisterPage}
            options={{ headerShown: false }}
          />
          {/* The reset screen installs the shared Header itself. */}
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        </Stack.Navigator>
      </NavigationContainer>
      <SheetLayer />
    </>
  );
}
