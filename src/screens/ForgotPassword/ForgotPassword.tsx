import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import AppCache from '@/components/core/AppCache';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { formatPhoneNumber } from '@/lib/helpers';
import OtpClientService from '@/services/OtpClientService';
import { useSubmit } from '@/services/queries/submit';
import { flashServerMessage } from './parts';
import { PasswordStep } from './PasswordStep';
import { SearchStep, type ResetAccount } from './SearchStep';
import { VerifyStep } from './VerifyStep';

const { COLORS } = vexoTheme;
const LABELS = ['Cari akun', 'Verifikasi', 'Ganti password'];

const indicatorStyles = {
  stepIndicatorSize: 25,
  currentStepIndicatorSize: 30,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 3,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: COLORS.PRIMARY,
  stepStrokeFinishedColor: COLORS.PRIMARY,
  stepStrokeUnFinishedColor: '#aaaaaa',
  separatorFinishedColor: COLORS.PRIMARY,
  separatorUnFinishedColor: '#aaaaaa',
  stepIndicatorFinishedColor: COLORS.PRIMARY,
  stepIndicatorUnFinishedColor: '#ffffff',
  stepIndicatorCurrentColor: '#ffffff',
  stepIndicatorLabelFontSize: 13,
  currentStepIndicatorLabelFontSize: 13,
  stepIndicatorLabelCurrentColor: COLORS.PRIMARY,
  stepIndicatorLabelFinishedColor: '#ffffff',
  stepIndicatorLabelUnFinishedColor: '#aaaaaa',
  labelColor: '#999999',
  labelSize: 13,
  currentStepLabelColor: COLORS.PRIMARY,
};

/** Password reset by a WhatsApp code: find the account, verify the code, set a new password. */
export default function ForgotPassword() {
  // The sign-in code carries no server-data cache: the reset brings its own, which the found
  // accounts' pictures (the shared avatar) read too.
  return (
    <AppCache>
      <PasswordReset />
    </AppCache>
  );
}

function PasswordReset() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  useScreenHeader({
    title: 'Lupa Password via OTP Whatsapp',
    back: true,
    white: true,
    bgColor: COLORS.PRIMARY,
    transparent: true,
  });

  // The steps only go forward; leaving the screen drops everything.
  const [step, setStep] = useState<0 | 1 | 2>(0);
  const [userId, setUserId] = useState<number | null>(null);
  const [code, setCode] = useState<string | null>(null);

  // The code always goes to the account's own number. Only a code that was sent moves the reset
  // on: after a failure (reported centrally, then in the server's words) the account list stays
  // and the member can send again.
  const sendCode = useSubmit<ResetAccount>({
    send: (account) =>
      OtpClientService.create({
        user_id: account.id,
        phone_number: formatPhoneNumber(account.profile?.contact),
      }),
    meta: { where: 'ForgotPassword', what: 'code not sent' },
    onSuccess: (_reply, account) => {
      setUserId(account.id);
      setStep(1);
    },
    onError: flashServerMessage,
  });

  const onVerified = (verified: string) => {
    setCode(verified);
    setStep(2);
  };

  // Back to the sign-in screen below, as it was left.
  const onChanged = () => navigation.popTo('LoginPage');

  return (
    // Taps outside a field close the keyboard; taps on links still reach them.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StepIndicator
        customStyles={indicatorStyles}
        currentPosition={step}
        stepCount={3}
        labels={LABELS}
      />
      {step === 0 ? <SearchStep onPick={sendCode.submit} sending={sendCode.busy} /> : null}
      {step === 1 && userId !== null ? (
        <VerifyStep userId={userId} onVerified={onVerified} />
      ) : null}
      {step === 2 && userId !== null && code !== null ? (
        <PasswordStep userId={userId} code={code} onChanged={onChanged} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: 16 },
});
