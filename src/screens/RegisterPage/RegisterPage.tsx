import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import AppCache from '@/components/AppCache';
import Button from '@/components/Button';
import FieldSet from '@/components/form/FieldSet';
import RoleSheet from '@/components/form/RoleSheet';
import { useRegistrationForm } from '@/components/form/useRegistrationForm';
import { flash } from '@/components/Notice';
import vexoTheme from '@/constants/theme';
import type { AuthStackParamList } from '@/navigation/routes/auth';
import { applyStatusBar } from '@/platform/statusBar';
import Auth, { type RegisterForm } from '@/services/Auth';
import { useSubmit } from '@/services/queries/submit';
import KeyboardArea from '@/components/KeyboardArea';
import { ROLES, registrationBody } from '@/components/form/fields';
import { hasErrors } from '@/lib/validation';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<AuthStackParamList, 'RegisterPage'>;

/** The sign-in code carries no server-data cache: the registration brings its own. */
export default function RegisterPage(props: Props) {
  return (
    <AppCache>
      <Registration {...props} />
    </AppCache>
  );
}

function Registration({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const { credential, fields, fieldDefs, roleSheet, edit, openRoles, pickRole } =
    useRegistrationForm('register');
  const backToLogin = () => navigation.popTo('LoginPage');
  // Any 2xx counts, with or without a body: the member signs in next. A refusal is reported
  // centrally and the form keeps what was typed.
  const { submit, busy } = useSubmit<RegisterForm>({
    send: (body) => Auth.register(body),
    meta: { where: 'RegisterPage', what: 'not registered' },
    onSuccess: () => {
      flash({
        message: 'Berhasil',
        description: 'Berhasil mendaftar, silahkan login untuk melanjutkan',
        type: 'success',
        icon: 'success',
      });
      backToLogin();
    },
  });

  useFocusEffect(
    useCallback(() => applyStatusBar({ background: COLORS.PRIMARY, light: true }), []),
  );

  // The messages under the fields say what is missing: nothing more is shown or sent.
  const send = () => {
    if (!hasErrors(fields)) void submit(registrationBody(credential));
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
            onChange={edit}
            onOpenSheet={openRoles}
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
