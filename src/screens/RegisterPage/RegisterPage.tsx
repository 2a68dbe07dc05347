import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ActionSheetHandle } from '@/components/ActionSheet';
import Button from '@/components/Button';
import FieldSet from '@/components/form/FieldSet';
import { registerFieldDefs } from '@/components/form/registerFields';
import RoleSheet from '@/components/form/RoleSheet';
import { flash } from '@/components/Notice';
import vexoTheme from '@/constants/theme';
import type { AuthStackParamList } from '@/navigation/routes/auth';
import { applyStatusBar } from '@/platform/statusBar';
import Auth from '@/services/Auth';
import KeyboardArea from '@/components/KeyboardArea';
import {
  EMPTY_CREDENTIAL,
  REGISTER_FIELDS,
  ROLES,
  registrationBody,
  type Credential,
} from '@/components/form/fields';
import { hasErrors, validateFields } from '@/lib/validation';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<AuthStackParamList, 'RegisterPage'>;

export default function RegisterPage({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [credential, setCredential] = useState<Credential>(EMPTY_CREDENTIAL);
  const [busy, setBusy] = useState(false);
  const roleSheet = useRef<ActionSheetHandle>(null);
  // Checked from the first draw and after every change, so the messages follow the typing.
  const fields = useMemo(() => validateFields(REGISTER_FIELDS, credential), [credential]);
  const role = ROLES.find((item) => item.id === credential.role_id);
  const fieldDefs = useMemo(() => registerFieldDefs(fields, role, 'register-role'), [fields, role]);

  useFocusEffect(
    useCallback(() => applyStatusBar({ background: COLORS.PRIMARY, light: true }), []),
  );

  const backToLogin = () => navigation.popTo('LoginPage');

  const pickRole = (id: number) => {
    setCredential((current) => ({ ...current, role_id: id }));
    roleSheet.current?.close();
  };

  const send = async () => {
    if (busy || hasErrors(fields)) return;
    setBusy(true);
    let registered = false;
    try {
      // Any 2xx counts, with or without a body: the member signs in next.
      await Auth.register(registrationBody(credential));
      registered = true;
    } catch {
      // The central failure report has told the member; the form keeps what was typed.
    } finally {
      setBusy(false);
    }
    if (!registered) return;
    flash({
      message: 'Berhasil',
      description: 'Berhasil mendaftar, silahkan login untuk melanjutkan',
      type: 'success',
      icon: 'success',
    });
    backToLogin();
  };

  const cardShape = {
    borderTopLeftRadius: width / 10,
    borderTopRightRadius: width / 10,
    minHeight: height,
  };

  return (
    <>
      <KeyboardArea style={styles.page}>
        <View style={[styles.card, cardShape]}>
          <Text style={styles.title}>ZUVEKA Digital</Text>
          <Text style={styles.subtitle}>Pendaftaran Anggota</Text>
          <FieldSet
            fields={fieldDefs}
            values={credential}
            onChange={(key, value) => setCredential((current) => ({ ...current, [key]: value }))}
            onOpenSheet={() => roleSheet.current?.open()}
            prefix="register"
            fieldStyle={{ width: width * 0.8 }}
            iconSize={16}
            iconColor={COLORS.ICON}
            sheetMessageStyle={styles.roleMessage}
          />
          <Button
            testID="register-submit"
            color="primary"
            round
            fontSize={14}
            loading={busy}
            onPress={send}
            style={[styles.submit, { width: width * 0.7 }]}
          >
            Daftar
          </Button>
          <Pressable testID="register-login" onPress={backToLogin}>
            <Text style={styles.muted}>
              Sudah punya akun? <Text style={styles.link}>Login disini</Text>
            </Text>
          </Pressable>
        </View>
      </KeyboardArea>

      <RoleSheet
        sheet={roleSheet}
        roles={ROLES}
        onPick={pickRole}
        testID="role-sheet"
        prefix="register"
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.PRIMARY },
  card: {
    marginTop: 55,
    alignItems: 'center',
    paddingTop: SIZES.BASE * 2,
    backgroundColor: COLORS.WHITE,
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.12)',
  },
  title: { fontFamily: 'montserrat-bold', fontSize: SIZES.BASE * 1.75, color: COLORS.PRIMARY },
  subtitle: { fontSize: 16, color: COLORS.MUTED, marginTop: 4, marginBottom: SIZES.BASE },
  submit: { marginTop: 25, marginBottom: 40, borderRadius: 22 },
  muted: { fontSize: 14, color: COLORS.MUTED },
  link: { color: COLORS.INFO },
  roleMessage: { fontSize: SIZES.FONT * 0.7 },
});
