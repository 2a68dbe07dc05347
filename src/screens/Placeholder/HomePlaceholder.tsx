/*
 * Shows a fixed Indonesian greeting and the account's name inside the shared placeholder screen,
 * using its tab variant.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import vexoTheme from '../../constants/theme';
import Auth from '../../services/Auth';
import { PlaceholderScreen } from './Placeholder';

/** The home tab until the feed arrives: greets the signed-in member by name. */
function HomePlaceholder() {
  // An account without a name yields an empty text, so the `account-name` element stays mounted.
  return (
    <PlaceholderScreen variant="tab">
      <Text style={styles.hello}>Selamat datang</Text>
      <Text testID="account-name" style={styles.name}>
        {Auth.getAccount.name ?? ''}
      </Text>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  hello: { fontSize: 16, color: vexoTheme.COLORS.MUTED },
  name: {
    fontSize: 22,
    fontFamily: 'montserrat-bold',
    color: vexoTheme.COLORS.HEADER,
    marginTop: 8,
    textAlign: 'center',
  },
});

/**
 * `observer` re-renders the greeting when observable account data read during render changes.
 */
export default observer(HomePlaceholder);
