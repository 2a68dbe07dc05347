/*
 * Shows a search field above a list of chat partners and opens the chat screen for the one
 * pressed. The search hook holds both the typed text and the matches, so this screen keeps no
 * state of its own: typing goes into the hook, and the partners it returns feed the list. A press
 * on a row's text passes the whole partner back to the screen, which turns it into route
 * parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import { avatarSource } from '@/components/ui/people';
import SearchField from '@/components/ui/SearchField';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { conversationIdOf } from '@/services/chat/PersonalConversationService';
import type { ChatPartner } from '@/services/chat/types';
import { usePartnerSearch } from '@/services/queries/chat';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'SearchChatRoom'>;

/**
 * Memoised, so a row is drawn again only when its partner or onOpen changes; this relies on the
 * screen handing down an onOpen with a stable identity. The avatar sits outside the Pressable, so
 * only the text part opens the chat.
 */
const PartnerRow = memo(function PartnerRow({ partner, onOpen }: { partner: ChatPartner; onOpen(partner: ChatPartner): void }) {
  return (
    <View style={styles.row} testID={`partner-${partner.id}`}>
      {/* No member id: no story ring, and a tap on the picture enlarges it. */}
      <Avatar size={50} source={avatarSource(partner)} name={partner.name} />
      <Pressable style={styles.text} onPress={() => onOpen(partner)} accessibilityRole="button" testID="partner-open">
        <Text style={styles.name} numberOfLines={1}>
          {partner.name ?? ''}
        </Text>
        <Text style={styles.kta} numberOfLines={1}>
          {partner.kta_id ?? ''}
        </Text>
      </Pressable>
    </View>
  );
});

function NoResults() {
  return <Text style={styles.none}>Tidak ada hasil</Text>;
}

/** Finds members by name, e-mail or member number and opens the conversation with one. */
export default function SearchChatRoom({ navigation }: Props) {
  const { partners, field } = usePartnerSearch();

  useScreenHeader({ title: 'Cari seseorang', back: true });

  // A missing name becomes an empty string. The conversation id is passed even when the partner
  // has no conversation yet; it is then null, and userId still tells the chat screen whom to
  // address.
  const open = useCallback(
    (partner: ChatPartner) =>
      navigation.navigate('ChatCampaign', {
        userId: partner.id,
        name: partner.name ?? '',
        email: partner.email,
        avatar: partner.avatar,
        conversation_id: conversationIdOf(partner),
      }),
    [navigation],
  );

  const renderItem: ListRenderItem<ChatPartner> = useCallback(
    ({ item }) => <PartnerRow partner={item} onOpen={open} />,
    [open],
  );

  // The field is passed as an element, not as an inline component: a new component type on each
  // render would remount it and lose the focus while typing. With "handled", a tap on a row while
  // the keyboard is up reaches the row at once.
  return (
    <FlatList
      style={styles.screen}
      data={partners}
      keyExtractor={(partner) => String(partner.id)}
      renderItem={renderItem}
      ListHeaderComponent={
        <SearchField
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder="Nama, Email atau Nomer KTA"
          testID="partner-search"
        />
      }
      ListEmptyComponent={NoResults}
      keyboardShouldPersistTaps="handled"
      testID="partner-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: COLORS.TEXT },
  kta: { fontSize: 12, color: COLORS.MUTED, marginTop: 2 },
  none: { textAlign: 'center', color: COLORS.MUTED, paddingVertical: 32 },
});
