import { StatusBar } from 'expo-status-bar';
import * as SplashScreen from 'expo-splash-screen';
import { reaction } from 'mobx';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flash } from './components/ui/Notice';
import { ThemeProvider } from './components/core/ThemeProvider';
import utils from './constants/utils';
import vexoTheme from './constants/theme';
import { chunk } from './lib/chunk';
import { installConsoleFilter } from './lib/consoleFilter';
import { afterFirstScreen } from './lib/firstScreen';
import { setReporter } from './lib/report';
import RootNavigator, { prefetchSignedIn, preloadSignedIn } from './navigation/RootNavigator';
import Auth from './services/Auth';
import { prepareOtherPictures, startUp } from './startup';

// The device registration sends through the HTTP client, which the sign-in form comes without.
const loadPush = chunk(() => import('./services/push'));

installConsoleFilter();
// The HTTP client's failure report and the link helper speak through the flash host.
setReporter(flash);
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function AppRoot() {
  const [isReady, setReady] = useState(false);
  const [isLoggedIn, setLoggedIn] = useState(false);
  const latestFetch = useRef(0);
  // The access token the current outcome was reached with: a change made while no watch was
  // there to see it (a 401 during start-up signs out first) is caught up when the watch comes.
  const outcomeToken = useRef<string | undefined>(undefined);
  const splashHidden = useRef(false);

  // The outcome of the fetch started last decides; an older reply is dropped.
  const fetchAccount = useCallback(async () => {
    const ticket = ++latestFetch.current;
    const token = Auth.getAccessToken;
    // The signed-in app's code is fetched while the account is checked.
    if (token) preloadSignedIn();
    Auth.SET_ACCOUNT_CHECK('checking');
    let account;
    try {
      account = await Auth.getUserAccount();
    } catch {
      if (ticket === latestFetch.current) {
        // Signed out stands for whatever token is left: a refusal has already removed it.
        outcomeToken.current = Auth.getAccessToken;
        setLoggedIn(false);
        Auth.SET_ACCOUNT_CHECK('failed');
      }
      return;
    }
    if (ticket !== latestFetch.current) return;
    outcomeToken.current = token;
    Auth.SET_ACCOUNT_CHECK('ok');
    prefetchSignedIn();
    setLoggedIn(true);
    try {
      await (await loadPush()).registerPush(account.id);
    } catch (error) {
      console.warn(
        `[AppRoot] push registration failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }, []);

  useEffect(() => {
    startUp(fetchAccount)
      .catch((error: unknown) => console.warn(`[AppRoot] start-up stopped: ${String(error)}`))
      .finally(() => setReady(true));
  }, [fetchAccount]);

  // Signing in and out are token changes: each one re-checks the account. Start-up fetches the
  // account once; a token that changed since (a 401 on the feed's first page or the device
  // registration) is checked as soon as the app is ready.
  useEffect(() => {
    if (!isReady) return undefined;
    if (Auth.getAccessToken !== outcomeToken.current) void fetchAccount();
    return reaction(
      () => Auth.getAccessToken,
      () => void fetchAccount(),
    );
  }, [isReady, fetchAccount]);

  const onLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void SplashScreen.hideAsync().catch(() => undefined);
    // The other packaged pictures wait for the first screen's own drawing.
    afterFirstScreen(() => void prepareOtherPictures());
  }, []);

  // The flash host is up before the first request, so a failure at start-up is reported.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider theme={vexoTheme}>
          <StatusBar style="dark" />
          {isReady ? (
            <View style={styles.fill} onLayout={onLayout}>
              <RootNavigator isLoggedIn={isLoggedIn} />
            </View>
          ) : null}
          {/* Not animated: the host's hide animation, when a new flash interrupts it, still
              clears the message at its end, and the new flash would vanish. */}
          <FlashMessage position="top" statusBarHeight={utils.StatusHeight} animated={false} />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
