/*
 * Lists the sections of the member's account, with a mark telling which ones are filled in. The
 * account query supplies the record, `accountRows` turns it into rows, and `QueryState` decides
 * whether the spinner, the failure view or the list is displayed. A press hands the whole row back
 * to one shared handler, which picks between a WhatsApp request, a notice and a navigation by the
 * row's `action`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/ui/Icon';
import { ShowComingSoon } from '@/components/ui/Notice';
import QueryState from '@/components/ui/QueryState';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { openLink, whatsappAppLink } from '@/lib/links';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { CsNumberService } from '@/services/LookupServices';
import { useAccountRecord } from '@/services/queries/account';
import { useSubmit } from '@/services/queries/submit';
import { accountRows, type AccountRow } from '@/lib/accountRows';

const { COLORS } = vexoTheme;
const PASSWORD_MESSAGE = 'Halo saya ingin mengubah password';

/**
 * Memoised, so a row is drawn again only when its `row` or `onPress` changes. That works because
 * the screen keeps both stable, through `useMemo` and `useCallback`; an inline handler there would
 * undo it.
 */
const Row = memo(function Row({
  row,
  onPress,
}: {
  row: AccountRow;
  onPress: (row: AccountRow) => void;
}) {
  // `verified` has three states: true draws the coloured mark, false the muted one, and undefined
  // none, for rows that have nothing to fill in. A plain truth test would give those rows a muted
  // mark.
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
  // Built from the record as the API returns it now, not from the copy Auth holds.
  const account = useAccountRecord(userId);
  // Empty until the record is in; afterwards the same array is kept until the query delivers other
  // data.
  const rows = useMemo<AccountRow[]>(() => (account.data ? accountRows(account.data) : []), [account.data]);
  // A failed lookup opens nothing; the central failure report is the only sign.
  const { submit: askPasswordChange } = useSubmit<void>({
    // The number is looked up on each press, and the link is opened only after it has arrived. A
    // rejected lookup throws before `openLink` is reached. A null value becomes '', so the text
    // "null" never ends up in the link.
    send: async () => {
      const { value } = await CsNumberService.getCsNumber();
      await openLink(whatsappAppLink(PASSWORD_MESSAGE, String(value ?? '')));
    },
    meta: { where: 'AccountSetting', what: 'customer-service number not read' },
  });

  useScreenHeader({ title: 'Pengaturan Akun', back: true });

  // `action` doubles as the route name. The two values that are no routes must be taken out first,
  // which also narrows the type to what `navigate` accepts: 'AboutYou' falls through to the last
  // branch and opens that screen.
  const onPress = useCallback(
    (row: AccountRow) => {
      if (row.action === 'password') void askPasswordChange();
      else if (row.action === 'notifications') ShowComingSoon();
      else navigation.navigate(row.action);
    },
    [navigation, askPasswordChange],
  );

  // A record that could not be read marks nothing: every row would claim an unfilled section.
  return (
    <QueryState
      query={account}
      loading={<Loading />}
      testID="account-state"
      retryTestID="account-retry"
    >
      {() => (
        <FlatList
          style={styles.page}
          data={rows}
          keyExtractor={(row) => row.action}
          renderItem={({ item }) => <Row row={item} onPress={onPress} />}
          ItemSeparatorComponent={Separator}
        />
      )}
    </QueryState>
  );
}

/**
 * Carries the same `account-state` id that is given to `QueryState`, so a test can find the state
 * area by one name while loading too.
 */
function Loading() {
  return (
    <View style={[styles.page, styles.state]} testID="account-state">
      <ActivityIndicator color={COLORS.PRIMARY} testID="account-loading" />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `state` is laid over `page` to centre the spinner; `page` alone gives the list its full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 14, color: COLORS.HEADER, marginHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BLOCK },
  state: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
