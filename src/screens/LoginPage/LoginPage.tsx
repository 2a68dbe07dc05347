import type { StackScreenProps } from '@react-navigation/stack';
import { when, type IReactionDisposer } from 'mobx';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Input from '@/components/ui/Input';
import { SignInCard, SignInPage, SignInSubmit, SignInSwitch } from '@/components/core/SignInCard';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { chunk } from '@/lib/chunk';
import { formatPhoneNumber } from '@/lib/helpers';
import { openLink, whatsappWebLink } from '@/lib/links';
import type { AuthStackParamList } from '@/navigation/routes/auth';
import Animation from '@/platform/Animation';
import Auth from '@/services/Auth';
import callCenter from '@/assets/animations/call-center.json';
import sms from '@/assets/animations/sms.json';
import { firstScreenDrawn } from '@/lib/firstScreen';

const { COLORS, SIZES } = vexoTheme;

const ADMIN_MESSAGE = 'Halo, saya ingin mengubah password akun saya. Terima kasih';

// The admin's number is asked for through the HTTP client, which the form's own code is without.
const loadContact = chunk(() => import('@/services/ContactService'));

type Props = StackScreenProps<AuthStackParamList, 'LoginPage'>;

export default function LoginPage({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const forgotSheet = useRef<ActionSheetHandle>(null);
  const stopWatching = useRef<IReactionDisposer | null>(null);
  const contacting = useRef(false);
  const sending = useRef(false);

  useEffect(() => () => stopWatching.current?.(), []);
  // The form is the first screen of a member who is not signed in.
  useEffect(() => firstScreenDrawn(), []);

  // Its own guard, not the submit hook: the sign-in form comes with the start-up code, which
  // carries no server-data cache.
  const signIn = async () => {
    // A second press (or Enter) before the button shows it is busy sends nothing more.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await Auth.doLogin({ email, password });
    } catch {
      // The central failure report has told the member; the form keeps what was typed.
      sending.current = false;
      setBusy(false);
      return;
    }
    // The new token makes the root check the account and, if that works, replace this stack.
    // When the check fails the stack stays, so the form must come back instead of spinning on.
    stopWatching.current?.();
    stopWatching.current = when(
      () => Auth.accountCheck !== 'checking',
      () => {
        if (Auth.accountCheck !== 'failed') return;
        sending.current = false;
        setBusy(false);
      },
    );
  };

  const contactAdmin = async () => {
    if (contacting.current) return;
    contacting.current = true;
    try {
      const { ContactService } = await loadContact();
      const reply = await ContactService.admin();
      await openLink(whatsappWebLink(formatPhoneNumber(reply.data), ADMIN_MESSAGE));
    } catch {
      // A failed lookup opens nothing; the central failure report is the only sign.
    } finally {
      contacting.current = false;
    }
  };

  const resetByOtp = () => {
    forgotSheet.current?.close();
    navigation.navigate('ForgotPassword');
  };

  const fieldStyle = [styles.field, { width: width * 0.8 }];

  return (
    <>
      <SignInPage>
        <View style={[styles.top, { height: height / 3 }]}>
          {/* React Native's own picture: the sign-in entry stays free of the image library. */}
          <Image
            testID="login-logo"
            source={Images.LogoTransparent}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="ZUVEKA"
          />
        </View>
        <SignInCard title="ZUVEKA DIGITAL" subtitle="Masuk" style={styles.card}>
          <Input
            testID="login-email"
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={email}
            onChangeText={setEmail}
            icon="mail"
            family="AntDesign"
            iconSize={16}
            iconColor="#ADB5BD"
            style={fieldStyle}
          />
          <Input
            testID="login-password"
            placeholder="Password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            returnKeyType="go"
            onSubmitEditing={() => void signIn()}
            icon="lock"
            family="AntDesign"
            iconSize={16}
            iconColor="#ADB5BD"
            style={fieldStyle}
          />
          <Text
            testID="login-forgot"
            style={styles.forgot}
            accessibilityRole="button"
            onPress={() => forgotSheet.current?.open()}
          >
            Lupa password?
          </Text>
          <SignInSubmit testID="login-submit" busy={busy} onPress={signIn}>
            Masuk
          </SignInSubmit>
          <SignInSwitch
            testID="login-register"
            question="Belum punya akun?"
            link="Daftar sekarang"
            onPress={() => navigation.navigate('RegisterPage')}
          />
        </SignInCard>
      </SignInPage>

      <ActionSheet ref={forgotSheet} testID="forgot-sheet">
        <View style={[styles.sheetRow, { height: height * 0.2 }]}>
          <Pressable testID="forgot-admin" style={styles.sheetHalf} accessibilityRole="button" onPress={contactAdmin}>
            <Animation source={callCenter} size={100} testID="animation-call-center" />
            <Text style={styles.sheetLabel}>Hubungi admin</Text>
          </Pressable>
          <Pressable testID="forgot-otp" style={styles.sheetHalf} accessibilityRole="button" onPress={resetByOtp}>
            <Animation source={sms} size={100} testID="animation-sms" />
            <Text style={styles.sheetLabel}>Melalui OTP via WA</Text>
          </Pressable>
        </View>
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  card: { flexGrow: 1 },
  field: { height: 44, borderWidth: 1, borderColor: '#E3E3E3', borderRadius: 21.5, backgroundColor: COLORS.WHITE },
  forgot: { fontSize: 14, color: COLORS.MUTED, marginTop: 8 },
  sheetRow: { flexDirection: 'row' },
  sheetHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetLabel: {
    fontFamily: 'montserrat-regular',
    fontSize: SIZES.FONT * 0.9,
    color: COLORS.DEFAULT,
    textAlign: 'center',
    marginTop: 4,
  },
});
