import { useQueryClient } from '@tanstack/react-query';
import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Button from '@/components/ui/Button';
import Input from '@/components/ui/Input';
import PagedList from '@/components/ui/PagedList';
import vexoTheme from '@/constants/theme';
import EventParticipantService from '@/services/EventParticipantService';
import { eventKeys } from '@/services/queries/events';
import { usePagedSearch, type KeywordRules } from '@/services/queries/search';
import { useSubmit } from '@/services/queries/submit';
import type { UserRecord } from '@/services/types';
import UserService from '@/services/UserService';
import { PersonRow } from './ParticipantRow';

const { COLORS, SIZES } = vexoTheme;

type Id = number | string;

// Every change is searched once the field has rested for 500 ms, the emptied field included.
const MEMBER_SEARCH: KeywordRules = { delayMs: 500, minLength: 0, reloadBelow: 0 };
const findAll = () => UserService.find('');

const memberKey = (member: UserRecord, index: number) =>
  member.id !== undefined ? String(member.id) : `row-${index}`;

const MemberRow = memo(function MemberRow({
  member,
  onAdd,
  adding,
}: {
  member: UserRecord;
  onAdd: (member: UserRecord) => void;
  adding: boolean;
}) {
  return (
    <PersonRow
      person={member}
      action="Tambah"
      onAction={member.id !== undefined ? () => onAdd(member) : undefined}
      busy={adding}
      actionTestID={`member-add-${member.id}`}
    />
  );
});

/**
 * The sheet's content, mounted while the sheet is open: closing it drops the text and the found
 * members, so every opening starts with an empty field and an empty list.
 */
function MemberSearch({ eventId, onAdded }: { eventId: Id; onAdded: () => unknown }) {
  const queryClient = useQueryClient();
  const key = useMemo(() => eventKeys.memberSearch(eventId), [eventId]);
  const { paged, field } = usePagedSearch<UserRecord>({
    key,
    first: findAll,
    search: UserService.find,
    next: UserService.nextPage,
    rules: MEMBER_SEARCH,
    // Nothing is listed before the first change has rested: each search fetches what it shows.
    options: { enabled: false },
  });
  useEffect(() => () => queryClient.removeQueries({ queryKey: key }), [queryClient, key]);

  // One add at a time; a failure keeps the sheet open with its results.
  const [adding, setAdding] = useState<Id>();
  const { submit } = useSubmit<{ id: Id }>({
    send: (member) => {
      setAdding(member.id);
      return EventParticipantService.store({ event_id: eventId, user_id: member.id });
    },
    meta: { where: 'AddParticipantSheet', what: 'add failed' },
    onSuccess: () => void onAdded(),
    onSettled: () => setAdding(undefined),
  });
  const add = useCallback(
    (member: UserRecord) => {
      if (member.id !== undefined) void submit({ id: member.id });
    },
    [submit],
  );

  const renderItem = useCallback<ListRenderItem<UserRecord>>(
    ({ item }) => <MemberRow member={item} onAdd={add} adding={adding === item.id} />,
    [add, adding],
  );

  return (
    <View style={styles.content}>
      <Text style={styles.title}>Tambah Peserta</Text>
      <View style={styles.field}>
        <Input
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder="Cari Peserta"
          icon="user"
          family="Feather"
          autoCapitalize="none"
          autoCorrect={false}
          testID="member-search"
          accessibilityLabel="Cari Peserta"
        />
      </View>
      <PagedList
        paged={paged}
        renderItem={renderItem}
        keyExtractor={memberKey}
        extraData={adding}
        ItemSeparatorComponent={Gap}
        // Inside a sheet a pull would fight the sheet's own drag.
        refreshable={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="member-list"
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

export interface AddParticipantSheetHandle {
  /** Closes the sheet, dropping its text and found members. */
  close(): void;
}

export interface AddParticipantSheetProps {
  eventId: Id;
  /** The participant list's first-page load, run after each successful add. */
  reload: () => unknown;
  ref?: React.Ref<AddParticipantSheetHandle>;
}

/** "Tambah Peserta" and the sheet it opens: members found by name, each added with "Tambah". */
export function AddParticipantSheet({ eventId, reload, ref }: AddParticipantSheetProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  useImperativeHandle(ref, () => ({ close: () => sheet.current?.close() }), []);

  const content = useMemo(
    () => <MemberSearch eventId={eventId} onAdded={reload} />,
    [eventId, reload],
  );

  return (
    <View style={styles.head}>
      <Button
        color="primary"
        onPress={() => sheet.current?.open()}
        style={styles.open}
        testID="add-participant"
      >
        Tambah Peserta
      </Button>
      <ActionSheet ref={sheet} heightShare={0.6} testID="add-participant-sheet">
        {content}
      </ActionSheet>
    </View>
  );
}

export default AddParticipantSheet;

const styles = StyleSheet.create({
  head: { padding: SIZES.BASE },
  open: { margin: 0 },
  content: { flex: 1 },
  title: {
    fontSize: SIZES.FONT,
    fontWeight: 'bold',
    color: COLORS.TEXT,
    textAlign: 'center',
    marginTop: SIZES.BASE / 2,
    marginBottom: SIZES.BASE,
  },
  field: { paddingHorizontal: SIZES.BASE, marginBottom: SIZES.BASE / 2 },
  list: { flex: 1 },
  listContent: { paddingBottom: SIZES.BASE },
  gap: { height: SIZES.BASE },
});
