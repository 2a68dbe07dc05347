import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { when, type IReactionDisposer } from 'mobx';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ActionSheet';
import Button from '@/components/Button';
import Input from '@/components/Input';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { formatPhoneNumber } from '@/lib/helpers';
import { openLink, whatsappWebLink } from '@/lib/links';
import type { AuthStackParamList } from '@/navigation/routes/auth';
import Animation from '@/platform/Animation';
import { applyStatusBar } from '@/platform/statusBar';
import Auth from '@/services/Auth';
import { ContactService } from '@/services/ContactService';
import callCenter from '@/assets/animations/call-center.json';
import sms from '@/assets/animations/sms.json';
import KeyboardArea from '@/components/KeyboardArea';

const { COLORS, SIZES } = vexoTheme;

const ADMIN_MESSAGE = 'Halo, saya ingin mengubah password akun saya. Terima kasih';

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

  useFocusEffect(useCallback(() => applyStatusBar({ background: COLORS.PRIMARY, light: true }), []));
  useEffect(() => () => stopWatching.current?.(), []);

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

  const cardShape = { borderTopLeftRadius: width / 10, borderTopRightRadius: width / 10 };
  const fieldStyle = [styles.field, { width: width * 0.8 }];

  return (
    <>
      <KeyboardArea style={styles.page}>
        <View style={[styles.top, { height: height / 3 }]}>
          <Image testID="login-logo" source={Images.LogoTransparent} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={[styles.card, cardShape]}>
          <Text style={styles.title}>ZUVEKA DIGITAL</Text>
          <Text style={styles.subtitle}>Masuk</Text>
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
          <Text testID="login-forgot" style={styles.forgot} onPress={() => forgotSheet.current?.open()}>
            Lupa password?
          </Text>
          <Button
            testID="login-submit"
            color="primary"
            round
            fontSize={14}
            loading={busy}
            onPress={signIn}
            style={[styles.submit, { width: width * 0.7 }]}
          >
            Masuk
          </Button>
          <Pressable testID="login-register" onPress={() => navigation.navigate('RegisterPage')}>
            <Text style={styles.muted}>
              Belum punya akun? <Text style={styles.link}>Daftar sekarang</Text>
            </Text>
          </Pressable>
        </View>
      </KeyboardArea>

      <ActionSheet ref={forgotSheet} testID="forgot-sheet">
        <View style={[styles.sheetRow, { height: height * 0.2 }]}>
          <Pressable testID="forgot-admin" style={styles.sheetHalf} onPress={contactAdmin}>
            <Animation source={callCenter} size={100} testID="animation-call-center" />
            <Text style={styles.sheetLabel}>Hubungi admin</Text>
          </Pressable>
          <Pressable testID="forgot-otp" style={styles.sheetHalf} onPress={resetByOtp}>
            <Animation source={sms} size={100} testID="animation-sms" />
            <Text style={styles.sheetLabel}>Melalui OTP via WA</Text>
          </Pressable>
        </View>
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.PRIMARY },
  top: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  card: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: SIZES.BASE * 2,
    backgroundColor: COLORS.WHITE,
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.12)',
  },
  title: { fontFamily: 'montserrat-bold', fontSize: SIZES.BASE * 1.75, color: COLORS.PRIMARY },
  subtitle: { fontSize: 16, color: COLORS.MUTED, marginTop: 4, marginBottom: SIZES.BASE },
  field: { height: 44, borderWidth: 1, borderColor: '#E3E3E3', borderRadius: 21.5, backgroundColor: COLORS.WHITE },
  forgot: { fontSize: 14, color: COLORS.MUTED, marginTop: 8 },
  submit: { marginTop: 25, marginBottom: 40, borderRadius: 22 },
  muted: { fontSize: 14, color: COLORS.MUTED },
  link: { color: COLORS.INFO },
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
