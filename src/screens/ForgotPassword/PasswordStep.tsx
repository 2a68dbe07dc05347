import React, { useState } from 'react';
import { View } from 'react-native';

import { flash } from '@/components/Notice';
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

/** Step 2: the new password, typed twice. */
export function PasswordStep({
  userId,
  code,
  onChanged,
}: {
  userId: number;
  code: string;
  onChanged: () => void;
}) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);
  const alive = useAlive();

  const submit = async () => {
    // Two untouched fields are equal: the server decides about an empty password.
    if (password !== confirmation) {
      flashDanger('Password tidak sama');
      return;
    }
    setBusy(true);
    try {
      await OtpClientService.changePassword({ user_id: userId, code, password });
      flash({ message: 'Password berhasil diubah', type: 'success', icon: 'success' });
      onChanged();
    } catch (error) {
      flashServerMessage(error);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  return (
    <View style={stepStyles.block}>
      <Explain>Masukkan password baru anda</Explain>
      <Field
        testID="otp-password"
        icon="lock"
        placeholder="Password baru"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Field
        testID="otp-password-confirm"
        icon="lock"
        placeholder="Konfirmasi password"
        secureTextEntry
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <View style={stepStyles.actions}>
        <ActionLink testID="otp-change" label="Submit" onPress={submit} busy={busy} />
      </View>
    </View>
  );
}
