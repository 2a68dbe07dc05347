/*
 * Takes a new password typed twice and sends it with the user id and code received as props. A
 * press hands both texts to `useSubmit`, whose `validate` compares them; success shows a notice
 * and calls `onChanged`, and a failed request goes to `flashServerMessage`.
 */
import React, { useState } from 'react';

import { flash } from '@/components/ui/Notice';
import OtpClientService from '@/services/OtpClientService';
import { useSubmit } from '@/services/queries/submit';
import { Field, Step, flashDanger, flashServerMessage } from './parts';

interface NewPassword {
  password: string;
  confirmation: string;
}

/** Step 2: the new password, typed twice. */
export function PasswordStep({
  userId,
  code,
  onChanged,
}: {
  userId: number;
  /**
   * Sent along with the new password, so it must be the code that belongs to `userId`.
   */
  code: string;
  onChanged: () => void;
}) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // `validate` returns a text to refuse and null to accept: "abc" against "abd" gives "Password
  // tidak sama". The confirmation serves only this comparison and is not part of the request.
  const { submit, busy } = useSubmit<NewPassword>({
    send: (typed) =>
      OtpClientService.changePassword({ user_id: userId, code, password: typed.password }),
    meta: { where: 'ForgotPassword', what: 'password not changed' },
    // Two untouched fields are equal: the server decides about an empty password.
    validate: (typed) => (typed.password !== typed.confirmation ? 'Password tidak sama' : null),
    onInvalid: flashDanger,
    onSuccess: () => {
      flash({ message: 'Password berhasil diubah', type: 'success', icon: 'success' });
      onChanged();
    },
    onError: flashServerMessage,
  });

  return (
    <Step
      explain="Masukkan password baru anda"
      action={{
        testID: 'otp-change',
        label: 'Submit',
        onPress: () => void submit({ password, confirmation }),
        busy,
      }}
    >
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
    </Step>
  );
}
