import React, { useState } from 'react';

import OtpClientService from '@/services/OtpClientService';
import { useSubmit } from '@/services/queries/submit';
import { Field, Step, flashDanger, flashServerMessage } from './parts';

/** Step 1: the code that went to the account's WhatsApp number. */
export function VerifyStep({
  userId,
  onVerified,
}: {
  userId: number;
  onVerified: (code: string) => void;
}) {
  const [code, setCode] = useState('');
  // A wrong code: the server's words over the central report, and the code stays as typed.
  const { submit, busy } = useSubmit<string>({
    send: (typed) => OtpClientService.verify({ user_id: userId, code: typed }),
    meta: { where: 'ForgotPassword', what: 'code not verified' },
    validate: (typed) => (typed === '' ? 'Kode OTP tidak boleh kosong' : null),
    onInvalid: flashDanger,
    onSuccess: (_reply, typed) => onVerified(typed),
    onError: flashServerMessage,
  });

  return (
    <Step
      explain="Kode OTP telah dikirim ke nomor telepon anda"
      action={{ testID: 'otp-verify', label: 'Submit', onPress: () => void submit(code), busy }}
    >
      <Field
        testID="otp-code"
        icon="phone"
        placeholder="Kode OTP"
        keyboardType="numeric"
        value={code}
        onChangeText={setCode}
      />
    </Step>
  );
}
