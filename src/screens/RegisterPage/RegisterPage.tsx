/*
 * Shows the member registration form and sends it once no field is in error. `useRegistrationForm`
 * supplies the credential, its validated fields and the props for both the field set and the role
 * sheet, so those two work on the same form. A press on submit goes through `send` to `useSubmit`,
 * and a success flashes a message and returns to the login screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import AppCache from '@/components/core/AppCache';
import FieldSet from '@/components/ui/form/FieldSet';
import RoleSheet from '@/components/ui/form/RoleSheet';
import { useRegistrationForm } from '@/components/ui/form/useRegistrationForm';
import { flash } from '@/components/ui/Notice';
import { SignInCard, SignInPage, SignInSubmit, SignInSwitch } from '@/components/core/SignInCard';
import vexoTheme from '@/constants/theme';
import type { AuthStackParamList } from '@/navigation/routes/auth';
import Auth, { type RegisterForm } from '@/services/Auth';
import { useSubmit } from '@/services/queries/submit';
import { registrationBody } from '@/components/ui/form/fields';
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

/**
 * Kept apart from RegisterPage so that its hooks run beneath AppCache; called in RegisterPage
 * itself they would run outside the cache it brings.
 */
function Registration({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const { credential, fields, fieldSet, sheet } = useRegistrationForm('register');
  // popTo returns to the LoginPage already in the stack instead of pushing a second one, so what
  // was typed there is still present.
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

  // The messages under the fields say what is missing: nothing more is shown or sent.
  const send = () => {
    // `fields` and `credential` come from the same render, so the check and the body describe the
    // same input. The promise is dropped with `void` because the outcome is handled in the submit
    // options above.
    if (!hasErrors(fields)) void submit(registrationBody(credential));
  };

  // A minimum and not a fixed height: the card fills the window at least, and can grow when
  // messages under the fields make it taller.
  const cardShape = { minHeight: height };

  return (
    <>
      <SignInPage>
        <SignInCard title="ZUVEKA Digital" subtitle="Pendaftaran Anggota" style={[styles.card, cardShape]}>
          <FieldSet
            {...fieldSet}
            fieldStyle={{ width: width * 0.8 }}
            iconSize={16}
            iconColor={COLORS.ICON}
            sheetMessageStyle={styles.roleMessage}
          />
          <SignInSubmit testID="register-submit" busy={busy} onPress={send}>
            Daftar
          </SignInSubmit>
          <SignInSwitch
            testID="register-login"
            question="Sudah punya akun?"
            link="Login disini"
            onPress={backToLogin}
          />
        </SignInCard>
      </SignInPage>

      <RoleSheet {...sheet} testID="role-sheet" />
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 55 },
  roleMessage: { fontSize: SIZES.MIN_FONT },
});
