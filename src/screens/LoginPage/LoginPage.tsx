import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import Input from '../../components/Input';
import vexoTheme from '../../constants/theme';
import Auth from '../../services/Auth';

/** A plain sign-in form; the full sign-in screen replaces it. */
export default function LoginPage() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    setBusy(true);
    try {
      await Auth.doLogin({ email, password });
    } catch {
      // The central failure report has told the member.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>ZUVEKA DIGITAL</Text>
      <Text style={styles.subtitle}>Masuk</Text>
      <Input
        testID="login-email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        icon="mail"
        family="AntDesign"
      />
      <Input
        testID="login-password"
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        icon="lock"
        family="AntDesign"
      />
      <Button testID="login-submit" color="primary" round loading={busy} onPress={signIn}>
        Masuk
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: vexoTheme.COLORS.WHITE },
  title: { fontFamily: 'montserrat-bold', fontSize: 28, color: vexoTheme.COLORS.PRIMARY, textAlign: 'center' },
  subtitle: { fontSize: 16, color: vexoTheme.COLORS.MUTED, textAlign: 'center', marginBottom: 16 },
});
