/*
 * Lets one member be picked from a searchable, paged list and saved as the holder of a position or
 * as a department member. The route name decides which params are read, which request is sent and
 * how a failure is told. The pick is stored with the keyword it was made under and checked against
 * the current rows on every render, and this checked value drives the row marks and the save
 * button. A save needs a visible pick and the ticked declaration; success goes back, while failure
 * leaves the state as it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import Button from '@/components/ui/Button';
import Icon from '@/components/ui/Icon';
import Input from '@/components/ui/Input';
import { LoadFailed, ScreenSpinner } from '@/components/ui/LoadState';
import { flash } from '@/components/ui/Notice';
import PagedList from '@/components/ui/PagedList';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import { updateDepartment } from '@/services/DepartmentServices';
import { DepartmentUserService } from '@/services/DepartmentUserService';
import { failureMessage } from '@/services/failureMessage';
import { candidates, CANDIDATE_SEARCH_RULES } from '@/services/queries/organization';
import { usePagedSearch } from '@/services/queries/search';
import { useSubmit } from '@/services/queries/submit';
import type { UserRecord } from '@/services/types';
import DeclarationBox from './DeclarationBox';

const { COLORS, SIZES } = vexoTheme;

/** The member API's answer when the picked member already holds another position. */
export const HELD_ELSEWHERE = 'User sudah mengisi jabatan ditempat lain';

/**
 * The screen is registered under two route names, and the name is the only thing that tells its
 * two modes apart.
 */
type Route = RouteProp<MainStackParamList, 'EditOrganization' | 'EditMemberOrganization'>;
type Id = number | string;

// The refusal of a holder who sits elsewhere: a 422 that is no form's field check.
const heldElsewhere = (error: unknown) =>
  isAxiosError(error) &&
  error.response?.status === 422 &&
  !(error.response.data as { errors?: unknown } | undefined)?.errors;

const CandidateRow = memo(function CandidateRow({
  member,
  picked,
  onPick,
}: {
  member: UserRecord;
  picked: boolean;
  onPick: (member: UserRecord) => void;
}) {
  // Without a url the avatar gets null as its source, and still has the name and id to work with.
  const uri = storageUrl(member.avatar);
  return (
    <View style={styles.row}>
      <Avatar size={44} source={uri ? { uri } : null} name={member.name} userId={member.id} />
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: picked }}
        aria-checked={picked}
        accessibilityLabel={member.name ?? ''}
        onPress={() => onPick(member)}
        style={styles.rowPick}
        testID={`candidate-${member.id}`}
      >
        <View style={styles.rowText}>
          <Text style={styles.name}>{member.name ?? ''}</Text>
          <Text style={styles.school}>{member.profile?.school_place || '-'}</Text>
        </View>
        {picked ? <Icon family="Feather" name="check" size={20} color={COLORS.PRIMARY} /> : null}
      </Pressable>
    </View>
  );
});

/**
 * Names the holder of a board position, or (as `EditMemberOrganization`) adds or replaces a
 * department member: one member picked from the list or its search, the declaration ticked,
 * then "Simpan Perubahan". A failed save keeps the rows, the pick and the tick.
 */
export default function EditOrganization() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  // Chosen once here and used for the params, the request, the messages and the condition for
  // saving.
  const membership = route.name === 'EditMemberOrganization';
  // One screen for both routes: each reads the param of its own.
  const params = route.params as MainStackParamList['EditOrganization'] & MainStackParamList['EditMemberOrganization'];
  const { departmentId, departmentTitle, divisionTitle } = params;
  // A level exists only for a board position, and a membership id only for a member; the other one
  // is left undefined, so neither mode can act on the other's param.
  const level = membership ? undefined : params.level;
  const membershipId = membership ? params.id : undefined;

  // Built once per mount, so that the search hook gets the same source on each render.
  const source = useMemo(() => candidates(), []);
  const { paged, field, keyword } = usePagedSearch<UserRecord>({
    ...source,
    rules: CANDIDATE_SEARCH_RULES,
    options: { fresh: true, meta: source.meta },
  });
  // A pick belongs to the rows it was made in: rows replaced by a search, or by the full list
  // again, drop it.
  const [pick, setPick] = useState<{ id: Id; keyword: string }>();
  // Independent of the pick: choosing another member or searching does not untick it.
  const [ticked, setTicked] = useState(false);
  const onChangeText = useCallback(
    (text: string) => {
      // Clearing the text drops the pick at once. Otherwise a pick made in the full list, under
      // keyword '', would come back after typing "ali" and clearing it, because its keyword would
      // match again.
      if (text === '') setPick(undefined);
      field.onChangeText(text);
    },
    [field],
  );
  const choose = useCallback(
    (member: UserRecord) => {
      // A member without an id cannot be saved, so the tap is ignored. The current keyword is
      // stored along with the id.
      if (member.id !== undefined) setPick({ id: member.id, keyword });
    },
    [keyword],
  );
  // The pick counts only while its keyword is the current one and its member is among the loaded
  // rows. A pick of id 7 under '' becomes undefined here once the keyword is "ali", even though
  // the state still holds it.
  const picked =
    pick && pick.keyword === keyword && paged.items.some((member) => member.id === pick.id) ? pick.id : undefined;
  // Compared with undefined rather than tested for truth, so an id of 0 counts as a pick.
  const pickedShown = picked !== undefined;

  // `send` chooses among three requests. A member with a membership id is updated in place, one
  // without is stored as new, and a board position goes to the department update for its level. A
  // membership id of 0 counts as present.
  const { submit, busy } = useSubmit<{ userId: Id }>({
    send: ({ userId }) => {
      if (membership) {
        return membershipId !== undefined && membershipId !== null
          ? DepartmentUserService.update({ department_id: departmentId, user_id: userId, id: membershipId })
          : DepartmentUserService.store({ department_id: departmentId, user_id: userId });
      }
      // The button waits for a level; this is never reached without one.
      if (!level) return Promise.reject(new Error('no board level'));
      return updateDepartment(level, { userId, departmentId });
    },
    meta: { where: 'EditOrganization', what: membership ? 'member not saved' : 'holder not saved' },
    // The message is raised before going back, so it is requested while this screen is still
    // mounted.
    onSuccess: () => {
      flash({ message: 'Berhasil', type: 'success', icon: 'success' });
      navigation.goBack();
    },
    // The member mode tells each failure with its own description. The board mode speaks up only
    // for the refusal of someone who holds another position.
    onError: (error) => {
      // The central report stands for every other failure.
      if (membership) flash({ message: 'Gagal', description: failureMessage(error), type: 'danger', icon: 'danger' });
      else if (heldElsewhere(error)) flash({ message: HELD_ELSEWHERE, type: 'danger', icon: 'danger' });
    },
  });
  // All conditions must hold together: a valid pick, the tick, no save under way and, for a board
  // position, a level. Since `busy` is part of it, a second tap during a save does nothing.
  const canSave = pickedShown && ticked && !busy && (membership || Boolean(level));
  // Checks again instead of relying on the disabled button; the test for undefined also narrows
  // the type of the id. The promise is not awaited, as the outcome is handled in the callbacks
  // above.
  const save = () => {
    if (canSave && picked !== undefined) void submit({ userId: picked });
  };

  // Changes with the pick, as does the list's `extraData`, so the rows are passed through again.
  // The memoised rows then limit the work: moving the pick from 7 to 9 redraws those two.
  const renderItem = useCallback<ListRenderItem<UserRecord>>(
    ({ item }) => <CandidateRow member={item} picked={item.id === picked} onPick={choose} />,
    [picked, choose],
  );

  const { query, items } = paged;
  // True only for a load that is running with nothing to show yet; a query that is pending but
  // idle does not count.
  const firstPending = items.length === 0 && query.isPending && query.isFetching;
  // A failed search is left to the list; the full-page failure is for the unfiltered list alone,
  // and it gives way as soon as a retry is fetching.
  const firstFailed = items.length === 0 && query.isError && !query.isFetching && keyword === '';

  // The search field lives in the list's header, so replacing the list removes it. That is why the
  // spinner and the failure page are used only for an empty keyword: during a search the field
  // stays mounted while its results load.
  let body: React.ReactNode;
  if (firstPending && keyword === '') body = <ScreenSpinner testID="candidates-loading" />;
  else if (firstFailed) body = <LoadFailed onRetry={paged.retry} testID="candidates-failed" />;
  else {
    body = (
      <PagedList
        paged={paged}
        renderItem={renderItem}
        extraData={picked}
        refreshable={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="candidates"
        empty={<Text style={styles.empty}>Tidak ada data</Text>}
        ListHeaderComponent={
          <View style={styles.top}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{departmentTitle}</Text>
              <Text style={styles.headingText}> - </Text>
              <Text style={styles.headingText}>{divisionTitle}</Text>
            </View>
            <Input
              value={field.value}
              onChangeText={onChangeText}
              placeholder="Cari Pengguna"
              icon="search"
              family="Feather"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Cari Pengguna"
              testID="candidates-search"
            />
          </View>
        }
      />
    );
  }

  // The band sits outside the body, so the declaration can be ticked while the rows are loading or
  // have failed. The button stays disabled then, because without rows there is no valid pick.
  return (
    <View style={styles.page}>
      {body}
      <View style={styles.band} testID="save-band">
        <DeclarationBox value={ticked} onValueChange={setTicked} />
        <Button
          color={canSave ? 'primary' : 'default'}
          disabled={!canSave}
          loading={busy}
          onPress={save}
          style={styles.save}
          textStyle={styles.saveText}
          accessibilityLabel="Simpan Perubahan"
          testID="save-change"
        >
          Simpan Perubahan
        </Button>
      </View>
    </View>
  );
}

/**
 * The list takes the height that the band leaves, which keeps the band below the rows instead of
 * scrolling with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  list: { flex: 1 },
  listContent: { paddingBottom: SIZES.BASE },
  top: { padding: SIZES.BASE, paddingBottom: SIZES.BASE / 2 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: SIZES.BASE / 2 },
  headingText: { fontWeight: 'bold', fontSize: SIZES.FONT, color: COLORS.HEADER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.BASE,
    paddingVertical: SIZES.BASE / 2,
  },
  rowPick: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, marginLeft: SIZES.BASE * 0.75 },
  rowText: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: COLORS.HEADER },
  school: { fontSize: 12, color: COLORS.MUTED, marginTop: 2 },
  empty: { padding: 24, textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: COLORS.HEADER },
  band: {
    backgroundColor: COLORS.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER,
    paddingHorizontal: SIZES.BASE,
    paddingTop: SIZES.BASE / 4,
    paddingBottom: SIZES.BASE / 2,
  },
  save: { width: '100%', marginHorizontal: 0, height: 48 },
  saveText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 16 },
});
