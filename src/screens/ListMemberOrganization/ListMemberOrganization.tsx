/*
 * Lists the members of one department and opens the picker screen to fill or change a membership.
 * The route names the department; its id drives the query, and its titles go into the header and
 * on to the picker. There are two ways to the picker: the header button, which starts a new
 * membership, and the button in a row, which carries that row's membership id. Coming back focuses
 * this screen again, and the reload on focus is what brings in a change made there.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import { LoadFailed, LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import type { DepartmentUser } from '@/services/organization/types';
import { useDepartmentMembers } from '@/services/queries/organization';

const { COLORS, SIZES } = vexoTheme;

type Navigation = StackNavigationProp<MainStackParamList>;
type Params = MainStackParamList['ListMemberOrganization'];

/**
 * The memo holds as long as onEdit keeps its identity, which is why the screen passes a
 * useCallback and hands over the row as an argument.
 */
const MemberRow = memo(function MemberRow({
  row,
  onEdit,
}: {
  row: DepartmentUser;
  onEdit: (row: DepartmentUser) => void;
}) {
  // A membership can exist without a member. A user whose id is null or undefined counts as no
  // member too, so the row shows a blank circle and "Tambah"; an id of 0 would still count as a
  // member.
  const member = row.user && row.user.id !== undefined && row.user.id !== null ? row.user : undefined;
  const uri = storageUrl(member?.avatar);
  const action = member ? 'Edit' : 'Tambah';
  return (
    <View style={styles.row} testID={`membership-${row.id}`}>
      {member ? (
        <Avatar size={44} source={uri ? { uri } : null} name={member.name} userId={member.id} />
      ) : (
        <View style={styles.noAvatar} />
      )}
      <Text style={styles.name}>{member?.name ?? ''}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={member ? `Edit ${member.name ?? ''}`.trim() : 'Tambah'}
        onPress={() => onEdit(row)}
        style={styles.action}
        testID={`membership-edit-${row.id}`}
      >
        <Text style={styles.actionText}>{action}</Text>
      </Pressable>
    </View>
  );
});

/** A department's members besides its holder; the first page, asked for again on every focus. */
export default function ListMemberOrganization() {
  const params = useRoute<RouteProp<MainStackParamList, 'ListMemberOrganization'>>().params;
  const { departmentId, departmentTitle, divisionTitle, userId } = params;
  const navigation = useNavigation<Navigation>();
  const { query, reload } = useDepartmentMembers(departmentId);
  // The first focus joins the load of the mount; a return from the picker asks again.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: useFocusEffect runs again whenever its function
      // changes while the screen is focused, so an inline function would reload on each render.
      void reload();
    }, [reload]),
  );

  // No membership id goes along and userId is null, so the picker opens for a new membership
  // rather than an existing row.
  const add = useCallback(
    () => navigation.navigate('EditMemberOrganization', { departmentId, departmentTitle, divisionTitle, userId: null }),
    [navigation, departmentId, departmentTitle, divisionTitle],
  );
  // The holder's userId decides whether the header offers "Tambah" and is not passed to the
  // picker. Null and undefined hide the button.
  const holderKnown = userId !== undefined && userId !== null;
  // The button component is a new function on each render, so the dependencies name what it is
  // built from: holderKnown for its presence and add for its press.
  useScreenHeader(
    {
      title: `List Anggota ${departmentTitle} ${divisionTitle}`,
      back: true,
      white: true,
      bgColor: COLORS.PRIMARY,
      rightMenuComponent: holderKnown
        ? () => (
            <Pressable accessibilityRole="button" onPress={add} style={styles.add} testID="members-add">
              <Text style={styles.addText}>Tambah</Text>
            </Pressable>
          )
        : undefined,
    },
    [departmentTitle, divisionTitle, holderKnown, add],
  );

  // Takes the whole row, since the picker needs the row's own department and membership id besides
  // its member.
  const edit = useCallback(
    (row: DepartmentUser) =>
      navigation.navigate('EditMemberOrganization', membershipParams(row, params)),
    [navigation, params],
  );
  const renderItem = useCallback<ListRenderItem<DepartmentUser>>(
    ({ item }) => <MemberRow row={item} onEdit={edit} />,
    [edit],
  );

  // Data is checked before the error, so once a page is there a failed reload on return leaves the
  // list standing. Without data, a retry in progress shows the loading text again, because
  // isFetching is checked along with isError.
  if (query.data === undefined) {
    return query.isError && !query.isFetching ? (
      <LoadFailed onRetry={() => void reload()} testID="members-failed" />
    ) : (
      <LoadingText text={LOADING_TEXT} testID="members-loading" />
    );
  }
  return (
    <FlatList
      data={query.data.data}
      renderItem={renderItem}
      keyExtractor={(row) => String(row.id)}
      style={styles.page}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<Text style={styles.empty}>Belum ada anggota</Text>}
      testID="members"
    />
  );
}

/** The picker for a row: the row's own department and board, its member, and the membership. */
function membershipParams(row: DepartmentUser, shown: Params): MainStackParamList['EditMemberOrganization'] {
  // Follows the same rule as MemberRow: a missing user or id becomes null. Membership 31 of
  // department 7 with user 6 gives departmentId 7, userId 6 and id 31; membership 32 without a
  // user gives userId null and id 32. Fields the row lacks are taken from the route.
  const member = row.user?.id;
  return {
    departmentId: row.department_id ?? shown.departmentId,
    departmentTitle: row.department?.title ?? shown.departmentTitle,
    divisionTitle: row.department?.division?.title ?? shown.divisionTitle,
    userId: member ?? null,
    id: row.id,
  };
}

/**
 * The blank circle has the avatar's size, 44 with a radius of 22, so names line up whether or not
 * a row has a member. The buttons are at least 44 by 44 to stay easy to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: SIZES.BASE / 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.BASE,
    paddingVertical: SIZES.BASE / 2,
  },
  noAvatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.BLOCK },
  name: { flex: 1, marginLeft: SIZES.BASE * 0.75, fontSize: 14, color: COLORS.HEADER },
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 14 },
  empty: { padding: 24, textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: COLORS.HEADER },
  add: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  addText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 14 },
});
