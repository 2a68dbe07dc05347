/*
 * Lists the member's conversations from a live query that runs only while the screen has focus,
 * and deletes one through a sheet. Each result passes through `conversationItems` into `items`,
 * and nothing else writes that state, so the list shows what the query last returned. A row's menu
 * hands its conversation to `useConfirmedDelete` before the sheet opens, and the sheet's entry
 * confirms it. Until a first result arrives, a spinner or the retry notice stands in for the list.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackHeaderProps, StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import ChatUnreachable from '@/components/social/ChatUnreachable';
import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Header from '@/components/ui/Header';
import Icon from '@/components/ui/Icon';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { conversationItems, type ConversationItem } from '@/services/chat/conversations';
import { chatDatabase } from '@/services/chat/database';
import { watchLive } from '@/services/chat/liveQuery';
import PersonalConversationService from '@/services/chat/PersonalConversationService';
import type { ChatDocument, ChatId, Conversation } from '@/services/chat/types';
import { useConfirmedDelete } from '@/services/queries/confirmedDelete';
import ConversationRow from './ConversationRow';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ChatRoom'>;

function SearchEntry({ onPress }: { onPress(): void }) {
  return (
    <Pressable style={styles.search} onPress={onPress} accessibilityRole="button" testID="chat-search-entry">
      <Icon family="Feather" name="search" size={16} color={COLORS.MUTED} />
      <Text style={styles.searchText}>Carikan sesuatu...</Text>
    </Pressable>
  );
}

function ListHead() {
  return (
    <View style={styles.head}>
      <Icon family="AntDesign" name="message" size={28} color={COLORS.PRIMARY} />
      <View style={styles.headText}>
        <Text style={styles.headTitle}>ZUVEKA</Text>
        <Text style={styles.headLine}>Sapa guru yang kamu suka, kamu bisa mengikuti kami di sini</Text>
      </View>
    </View>
  );
}

/**
 * Rendered inside the list, which needs `ready`, so it means that a result came back empty and not
 * that one is still awaited.
 */
function NoConversations() {
  return (
    <View style={styles.empty} testID="chat-empty">
      <Icon family="AntDesign" name="message" size={40} color={COLORS.MUTED} />
      <Text style={styles.emptyText}>Tidak ada percakapan</Text>
    </View>
  );
}

/**
 * The line starts under the row's text: its left margin of 78 is the row's padding 16, the
 * avatar's 50 and the text's margin 12.
 */
const Separator = () => <View style={styles.separator} />;

/** The member's conversations, live from the chat database while the screen has focus. */
function ChatRoom({ navigation }: Props) {
  const memberId = Auth.getAccount.id;
  // Kept when focus is lost, so on return the last list shows at once while the new query is still
  // waiting.
  const [items, setItems] = useState<ConversationItem[]>([]);
  // Never set back to false: after the first result the list stays up, even if a later query
  // cannot reach the database.
  const [ready, setReady] = useState(false);
  // The chat database could not be reached before any result came; the query keeps trying.
  const [unreachable, setUnreachable] = useState(false);
  // Only its change matters. A new number gives the focus effect a new callback, which stops the
  // running query and starts another.
  const [attempt, setAttempt] = useState(0);
  const sheet = useRef<ActionSheetHandle>(null);
  // The row goes only when the live query stops returning it; a refusal keeps the sheet open.
  const { ask, cancel, confirm, busy: deleting } = useConfirmedDelete<{ id: ChatId }>({
    destroy: PersonalConversationService.destroy,
    keepAsking: true,
    onDeleted: () => sheet.current?.close(),
    meta: { where: 'ChatRoom', what: 'conversation not deleted' },
  });

  // The header again, and the one live query, from each focus to the next loss of focus.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerShown: true,
        header: ({ navigation: nav, route }: StackHeaderProps) => (
          <Header title="Pesan" back white bgColor={COLORS.PRIMARY} navigation={nav} route={route}>
            <SearchEntry onPress={() => nav.navigate('SearchChatRoom')} />
          </Header>
        ),
      });
      // Without a member id no query starts, and the screen stays on the spinner if nothing was
      // loaded before.
      if (memberId === undefined) return undefined;
      // The function returned by `watchLive` is handed on as the effect's cleanup, so the query
      // ends on loss of focus, on unmounting and when a dependency changes. Dropping this `return`
      // would leave a query running after each visit.
      return watchLive<ChatDocument<Conversation>[]>(
        (onResult, onError) => chatDatabase().watchConversations(memberId, onResult, onError),
        {
          // Clearing the notice here lets a late answer replace it without the member asking
          // again.
          onResult: (docs) => {
            setItems(conversationItems(docs, memberId));
            setReady(true);
            setUnreachable(false);
          },
          // Sets the flag even when a list is showing, but the render checks `ready` first, so the
          // notice appears only before the first result.
          onUnreachable: () => setUnreachable(true),
        },
      );
      // `attempt` starts the query afresh when the member asks to try again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, memberId, attempt]),
  );

  // The conversation is named before the sheet opens, so that the entry has something to confirm.
  // It sends `conversation.id`, the id the member API knows, not the list's `key`.
  const openMenu = useCallback(
    (item: ConversationItem) => {
      ask({ id: item.conversation.id });
      sheet.current?.open();
    },
    [ask],
  );

  // Memoised along with `openMenu` so that a state change such as `deleting` need not redraw the
  // memoised rows. The cast only widens the navigation type to the one the row accepts.
  const renderItem: ListRenderItem<ConversationItem> = useCallback(
    ({ item, index }) => (
      <ConversationRow
        item={item}
        index={index}
        memberId={memberId}
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
        onMenu={openMenu}
      />
    ),
    [memberId, navigation, openMenu],
  );

  return (
    <View style={styles.screen}>
      {ready ? (
        <FlatList
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          ListHeaderComponent={ListHead}
          ListEmptyComponent={NoConversations}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          testID="chat-list"
        />
      ) : unreachable ? (
        <ChatUnreachable
          style={styles.loading}
          onRetry={() => {
            // Puts the spinner back at once; otherwise the notice would stay until the new query
            // answered.
            setUnreachable(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <View style={styles.loading} testID="chat-loading">
          <ActivityIndicator size="large" color={COLORS.PRIMARY} />
          <Text style={styles.loadingText}>Menyiapkan pesan anda</Text>
        </View>
      )}
      <ActionSheet ref={sheet} onClose={cancel} testID="conversation-sheet">
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: deleting }}
          disabled={deleting}
          onPress={() => void confirm()}
          style={({ pressed }) => [styles.entry, (pressed || deleting) && styles.entryPressed]}
          testID="conversation-delete"
        >
          <Text style={styles.entryText}>Hapus</Text>
        </Pressable>
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: COLORS.WHITE,
  },
  searchText: { fontSize: 14, color: COLORS.MUTED },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  headText: { flex: 1 },
  headTitle: { fontSize: 15, fontWeight: 'bold', color: COLORS.TEXT },
  headLine: { fontSize: 12, color: COLORS.MUTED, marginTop: 2 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  emptyText: { fontSize: 15, fontWeight: 'bold', color: COLORS.MUTED },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER, marginLeft: 78 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: COLORS.WHITE },
  loadingText: { fontSize: 14, color: COLORS.MUTED },
  entry: { paddingVertical: 16, paddingHorizontal: 24 },
  entryPressed: { backgroundColor: COLORS.LIGHT },
  entryText: { fontSize: 16, color: COLORS.TEXT, textAlign: 'center' },
});

/**
 * `observer` tracks observable state read while rendering. If the account behind `memberId`
 * changes that way, the screen renders again and the new id restarts the query.
 */
export default observer(ChatRoom);
