import React, { useState } from 'react';
import { View } from 'react-native';

import OtpClientService from '@/services/OtpClientService';
import {
  ActionLink,
  Explain,
  Field,
  flashDanger,
  flashServerMessage,
  stepStyles,
  useAlive,
} from './parts';

/** Step 1: the code that went to the account's WhatsApp number. */
export function VerifyStep({
  userId,
  onVerified,
}: {
  userId: number;
  onVerified: (code: string) => void;
}) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const alive = useAlive();

  const submit = async () => {
    if (code === '') {
      flashDanger('Kode OTP tidak boleh kosong');
      return;
    }
    setBusy(true);
    try {
      await OtpClientService.verify({ user_id: userId, code });
      if (alive.current) onVerified(code);
    } catch (error) {
      flashServerMessage(error);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  return (
    <View style={stepStyles.block}>
      <Explain>Kode OTP telah dikirim ke nomor telepon anda</Explain>
      <Field
        testID="otp-code"
        icon="phone"
        placeholder="Kode OTP"
        keyboardType="numeric"
        value={code}
        onChangeText={setCode}
      />
      <View style={stepStyles.actions}>
        <ActionLink testID="otp-verify" label="Submit" onPress={submit} busy={busy} />
      </View>
    </View>
  );
}
