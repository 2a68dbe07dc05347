import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/Avatar';
import Icon from '@/components/Icon';
import { useScreenHeader } from '@/components/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { conversationIdOf, PersonalConversationService } from '@/services/chat/PersonalConversationService';
import type { ChatPartner } from '@/services/chat/types';
import { avatarSource } from '@/components/people';

const { COLORS } = vexoTheme;

/** A search goes out this long after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;

type Props = StackScreenProps<MainStackParamList, 'SearchChatRoom'>;

const PartnerRow = memo(function PartnerRow({ partner, onOpen }: { partner: ChatPartner; onOpen(partner: ChatPartner): void }) {
  return (
    <View style={styles.row} testID={`partner-${partner.id}`}>
      {/* No member id: no story ring, and a tap on the picture enlarges it. */}
      <Avatar size={50} source={avatarSource(partner)} />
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
  const [text, setText] = useState('');
  const [partners, setPartners] = useState<ChatPartner[]>([]);
  // This screen's own pending search, and the text now in the field (none once the screen is
  // gone): a reply for any other text is no longer what the member is looking at.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef<string | undefined>('');

  useScreenHeader({ title: 'Cari seseorang', back: true });

  const cancel = () => {
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
  };

  useEffect(
    () => () => {
      cancel();
      current.current = undefined;
    },
    [],
  );

  const search = async (query: string) => {
    try {
      const reply = await PersonalConversationService.search(query);
      if (current.current !== query) return;
      setPartners(Array.isArray(reply?.data) ? reply.data.filter(Boolean) : []);
    } catch {
      // Reported centrally; the list stays as it was.
    }
  };

  const onChangeText = (value: string) => {
    setText(value);
    current.current = value;
    cancel();
    if (value === '') {
      setPartners([]);
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      void search(value);
    }, SEARCH_DELAY_MS);
  };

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

  return (
    <FlatList
      style={styles.screen}
      data={partners}
      keyExtractor={(partner) => String(partner.id)}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={styles.field}>
          <Icon family="Feather" name="search" size={18} color={COLORS.MUTED} />
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder="Nama, Email atau Nomer KTA"
            placeholderTextColor={COLORS.PLACEHOLDER}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            testID="partner-search"
          />
        </View>
      }
      ListEmptyComponent={NoResults}
      keyboardShouldPersistTaps="handled"
      testID="partner-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  field: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1, fontSize: 15, color: COLORS.TEXT, paddingVertical: 8 },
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
