import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { ShowComingSoon } from '@/components/Notice';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { openLink, whatsappAppLink } from '@/lib/links';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { CsNumberService } from '@/services/LookupServices';
import UserService from '@/services/UserService';
import { accountRows, type AccountRow } from '@/lib/accountRows';

const { COLORS } = vexoTheme;
const PASSWORD_MESSAGE = 'Halo saya ingin mengubah password';

const Row = memo(function Row({
  row,
  onPress,
}: {
  row: AccountRow;
  onPress: (row: AccountRow) => void;
}) {
  return (
    <Pressable
      testID={`account-row-${row.action}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <Icon name={row.icon} family={row.family} size={14} color={COLORS.ICON} />
      <Text style={styles.title}>{row.title}</Text>
      {row.verified === undefined ? null : (
        <Icon
          testID={row.verified ? 'mark-complete' : 'mark-incomplete'}
          name="verified-user"
          family="MaterialIcons"
          size={14}
          color={row.verified ? COLORS.PRIMARY : COLORS.BLOCK}
        />
      )}
    </Pressable>
  );
});

export default function AccountSetting() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const [rows, setRows] = useState<AccountRow[]>([]);
  const askingCs = useRef(false);
  useScreenHeader({ title: 'Pengaturan Akun', back: true });

  // Built once from the record as the API returns it now, not from the copy Auth holds.
  useEffect(() => {
    let live = true;
    const id = Auth.getAccount.id;
    if (id === undefined) return undefined;
    UserService.show(id)
      .then((record) => {
        if (live) setRows(accountRows(record && typeof record === 'object' ? record : {}));
      })
      .catch(() => console.log('[AccountSetting] the account could not be read'));
    return () => {
      live = false;
    };
  }, []);

  const askPasswordChange = useCallback(async () => {
    if (askingCs.current) return;
    askingCs.current = true;
    try {
      const { value } = await CsNumberService.getCsNumber();
      await openLink(whatsappAppLink(PASSWORD_MESSAGE, String(value ?? '')));
    } catch {
      console.log('[AccountSetting] the customer-service number could not be read');
    } finally {
      askingCs.current = false;
    }
  }, []);

  const onPress = useCallback(
    (row: AccountRow) => {
      if (row.action === 'password') void askPasswordChange();
      else if (row.action === 'notifications') ShowComingSoon();
      else navigation.navigate(row.action);
    },
    [navigation, askPasswordChange],
  );

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row) => row.action}
      renderItem={({ item }) => <Row row={item} onPress={onPress} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 14, color: COLORS.HEADER, marginHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BLOCK },
});
