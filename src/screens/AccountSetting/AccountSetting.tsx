import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LOAD_FAILED_TEXT, RETRY_TEXT } from '@/components/editor/EditorScaffold';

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
          color={row.verified ? COLORS.PRIMARY : COLORS.MUTED}
        />
      )}
    </Pressable>
  );
});

export default function AccountSetting() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const [userId] = useState(() => Auth.getAccount.id);
  const askingCs = useRef(false);
  useScreenHeader({ title: 'Pengaturan Akun', back: true });

  // Built from the record as the API returns it now, not from the copy Auth holds; asked for on
  // every open, so a mark set in an editor shows on the way back.
  const account = useQuery({
    queryKey: ['account-setting', userId],
    queryFn: () => UserService.show(userId!),
    enabled: userId !== undefined,
    staleTime: 0,
  });
  const rows = useMemo<AccountRow[]>(() => (account.data ? accountRows(account.data) : []), [account.data]);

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

  // A record that could not be read marks nothing: every row would claim an unfilled section.
  if (!account.data) {
    return (
      <View style={[styles.page, styles.state]} testID="account-state">
        {account.isError && !account.isFetching ? (
          <>
            <Text style={styles.muted}>{LOAD_FAILED_TEXT}</Text>
            <Pressable
              testID="account-retry"
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => void account.refetch()}
              style={styles.retry}
            >
              <Text style={styles.retryText}>{RETRY_TEXT}</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator color={COLORS.PRIMARY} testID="account-loading" />
        )}
      </View>
    );
  }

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
  state: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  muted: { fontSize: 14, color: COLORS.MUTED },
  retry: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
});
