import { isAxiosError } from 'axios';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import OtpClientService from '@/services/OtpClientService';
import type { UserRecord } from '@/services/types';
import { ActionLink, Explain, Field, Step, flashDanger, useAlive } from './parts';

const { COLORS } = vexoTheme;

/** An account the reset can act on: one with an id. */
export type ResetAccount = UserRecord & { id: number };

const NOT_REGISTERED = 'Nomor telepon tidak terdaftar';

/**
 * Step 0: find the accounts kept with a phone number and pick one; while the code for the pick
 * is on its way (`sending`) no other pick is sent.
 */
export function SearchStep({
  onPick,
  sending,
}: {
  onPick: (account: ResetAccount) => unknown;
  sending: boolean;
}) {
  const [number, setNumber] = useState('');
  const [accounts, setAccounts] = useState<ResetAccount[]>([]);
  const [busy, setBusy] = useState(false);
  const shown = useRef('');
  const alive = useAlive();

  const onChangeNumber = (text: string) => {
    shown.current = text;
    setNumber(text);
  };

  const search = async () => {
    const searched = number;
    setBusy(true);
    try {
      const found = await OtpClientService.searchUser(searched);
      // The member changed the number meanwhile: this reply is for a number no longer shown.
      if (!alive.current || shown.current !== searched) return;
      const usable = Array.isArray(found)
        ? found.filter((a): a is ResetAccount => typeof a?.id === 'number')
        : [];
      if (usable.length > 0) setAccounts(usable);
      else flashDanger(NOT_REGISTERED);
    } catch (error) {
      // A number that cannot be a path segment ("." or "..") never left the device.
      if (!isAxiosError(error) && alive.current) flashDanger(NOT_REGISTERED);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  return (
    <Step
      explain="Masukkan nomor telepon yang terdaftar di akun anda"
      action={{ testID: 'otp-search', label: 'Cari', onPress: search, busy }}
      after={
        accounts.length > 0 ? (
          <View>
            <Text style={styles.heading}>Daftar Akun</Text>
            <Explain>Pilih salah satu akun yang ingin anda reset password</Explain>
            {accounts.map((account) => (
              <View key={account.id} style={styles.row}>
                <Avatar size={50} source={{ uri: storageUrl(account.avatar) }} name={account.name} />
                <View style={styles.who}>
                  <Text style={styles.name}>{account.name ?? ''}</Text>
                  <Text style={styles.email}>{account.email ?? ''}</Text>
                </View>
                <ActionLink
                  testID={`otp-pick-${account.id}`}
                  label="Pilih"
                  busy={sending}
                  onPress={() => void onPick(account)}
                />
              </View>
            ))}
          </View>
        ) : null
      }
    >
      <Field
        testID="otp-phone"
        icon="phone"
        placeholder="Nomor telepon"
        keyboardType="numeric"
        value={number}
        onChangeText={onChangeNumber}
      />
    </Step>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: COLORS.TEXT, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  who: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: 'bold', color: COLORS.TEXT },
  email: { color: COLORS.DEFAULT },
});
