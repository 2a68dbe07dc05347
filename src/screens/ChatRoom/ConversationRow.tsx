/*
 * Draws one conversation as a row with two separate targets: the text opens the chat, and the
 * button passes the item to `onMenu`, leaving the deletion to the list. The form chosen by
 * `previewForm` decides both the check mark and the text style, so the two cannot disagree. The
 * row is memoised and draws again only when a prop changes, so callers should pass a stable
 * `onMenu`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import { fitText } from '@/components/ui/fitText';
import Icon from '@/components/ui/Icon';
import IconButton from '@/components/ui/IconButton';
import vexoTheme from '@/constants/theme';
import { avatarSource } from '@/components/ui/people';
import { previewForm, type ConversationItem } from '@/services/chat/conversations';
import type { ChatId } from '@/services/chat/types';

const { COLORS } = vexoTheme;

export interface ConversationRowProps {
  item: ConversationItem;
  /**
   * Used only in the row's testID. It is the position in the list, so it moves to another
   * conversation when the order changes.
   */
  index: number;
  memberId: ChatId | undefined;
  navigation: NavigationProp<ParamListBase>;
  onMenu(item: ConversationItem): void;
}

/** One conversation: the other member, the last message in its preview form, and the menu. */
export const ConversationRow = memo(function ConversationRow({ item, index, memberId, navigation, onMenu }: ConversationRowProps) {
  const { conversation, partner } = item;
  // May be missing; the preview is then an empty text.
  const last = conversation.last_chat;
  // 'own' adds the check mark and stays muted, 'unread' is bold in the text colour, and any other
  // form is muted without a mark.
  const form = previewForm(last, memberId);

  // Sends the partner's details along with the conversation id, so the chat can show a name before
  // any message loads. A missing name becomes an empty text, as in the row itself.
  const open = () =>
    navigation.navigate('ChatCampaign', {
      conversation_id: conversation.id,
      userId: partner.id,
      name: partner.name ?? '',
      email: partner.email,
      avatar: partner.avatar,
    });

  return (
    <View style={styles.row} testID={`conversation-row-${index}`}>
      <Avatar size={50} source={avatarSource(partner)} name={partner.name} userId={partner.id} navigation={navigation} />
      <Pressable style={styles.text} onPress={open} accessibilityRole="button" testID="conversation-open">
        <Text style={styles.name} {...fitText(styles.name)} testID="conversation-name">
          {partner.name ?? ''}
        </Text>
        <View style={styles.preview}>
          {form === 'own' ? (
            <Icon family="Ionicons" name="checkmark-done" size={16} color={COLORS.MUTED} testID="conversation-sent" />
          ) : null}
          <Text
            style={[styles.value, form === 'unread' ? styles.unread : styles.muted]}
            numberOfLines={1}
            testID="conversation-preview"
          >
            {last?.value ?? ''}
          </Text>
        </View>
      </Pressable>
      <IconButton
        icon={{ family: 'Entypo', name: 'dots-three-vertical', size: 16, color: COLORS.MUTED }}
        onPress={() => onMenu(item)}
        accessibilityLabel="Pilihan"
        testID="conversation-menu"
        style={styles.more}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: COLORS.WHITE },
  text: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: COLORS.TEXT },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 3 },
  value: { flex: 1, fontSize: 13 },
  muted: { color: COLORS.MUTED },
  unread: { color: COLORS.TEXT, fontWeight: 'bold' },
  more: { padding: 4, marginLeft: 8 },
});

export default ConversationRow;
