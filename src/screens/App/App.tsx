/*
 * Greets the member with the name held by the Auth service and offers a button that logs out
 * through the same service. The page keeps no state of its own, and a missing name is drawn as
 * empty text.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import vexoTheme from '../../constants/theme';
import Auth from '../../services/Auth';

/** The signed-in member's start screen until the tabs arrive. */
function AppHome() {
  return (
    <View style={styles.page}>
      <Text style={styles.hello}>Selamat datang</Text>
      <Text testID="account-name" style={styles.name}>
        {Auth.getAccount.name ?? ''}
      </Text>
      <Button testID="logout" color="error" round onPress={() => void Auth.logout()}>
        LOGOUT
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: vexoTheme.COLORS.WHITE },
  hello: { fontSize: 16, color: vexoTheme.COLORS.MUTED },
  name: { fontSize: 22, fontFamily: 'montserrat-bold', color: vexoTheme.COLORS.HEADER, marginVertical: 16 },
});

/**
 * The observer wrapper redraws the page when a MobX observable it read while rendering changes.
 */
export default observer(AppHome);
