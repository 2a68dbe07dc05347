import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Bubble, GiftedChat, type BubbleProps, type IMessage } from 'react-native-gifted-chat';

import ChatUnreachable from '@/components/social/ChatUnreachable';
import type { ActionSheetHandle } from '@/components/ui/ActionSheet';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import '@/lib/dates';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { chatBubbles, sameId, type ChatBubble } from '@/services/chat/conversations';
import { chatDatabase } from '@/services/chat/database';
import { watchLive } from '@/services/chat/liveQuery';
import PersonalConversationService from '@/services/chat/PersonalConversationService';
import type { ChatDocument, ChatId, ChatMessageDoc } from '@/services/chat/types';
import ChatMessageMenu from './ChatMessageMenu';
import { messageTextProps } from './messageLinks';

const { COLORS } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'ChatCampaign'>;

function ScrollToNewest() {
  return (
    <View style={styles.newest} testID="chat-scroll-newest">
      <Text style={styles.newestText}>↓</Text>
    </View>
  );
}

// A bubble may shrink to its row: browsers otherwise keep a long line on one line past the edge.
const SHRINK = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };
const renderBubble = (props: BubbleProps<IMessage>) => <Bubble {...props} containerStyle={SHRINK} />;
// The list's own day label is English.
const CALENDAR = { sameDay: '[Hari ini]' };

/**
 * One conversation, live from the chat database once its id is known. Messages go out through
 * the member API and show up when the query returns them; the first send of a new conversation
 * learns its id from the reply.
 */
function ChatCampaign({ route }: Props) {
  // Openers from other parts of the app may leave fields out.
  const { userId, name = '', conversation_id: openedWith = null } = route.params ?? {};
  const memberId = Auth.getAccount.id;
  const [conversationId, setConversationId] = useState<ChatId | null>(openedWith);
  // Replies to quick sends can cross: the first one to arrive sets the id, the rest leave it.
  const knownId = useRef(conversationId);
  const [messages, setMessages] = useState<ChatBubble[]>([]);
  // The chat database failed or never answered; the messages shown so far stay.
  const [unreachable, setUnreachable] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<string | null>(null);
  const menu = useRef<ActionSheetHandle>(null);
  const alive = useRef(true);

  useScreenHeader({ title: name, back: true }, [name]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (conversationId === null || memberId === undefined) return undefined;
    return watchLive<ChatDocument<ChatMessageDoc>[]>(
      (onResult, onError) => chatDatabase().watchMessages(conversationId, memberId, onResult, onError),
      {
        onResult: (docs) => {
          setMessages(chatBubbles(docs, memberId));
          setUnreachable(false);
        },
        onUnreachable: () => setUnreachable(true),
      },
    );
    // `attempt` starts the query afresh when the member asks to try again.
  }, [conversationId, memberId, attempt]);

  const retry = useCallback(() => {
    setUnreachable(false);
    setAttempt((n) => n + 1);
  }, []);

  const onSend = useCallback(
    (outgoing: IMessage[]) => {
      for (const { text: value } of outgoing) {
        if (!value?.trim()) continue;
        PersonalConversationService.store({ receiverId: userId, message: value })
          .then((reply) => {
            if (!alive.current || knownId.current !== null || reply?.id == null) return;
            knownId.current = reply.id;
            setConversationId(reply.id);
          })
          .catch(() => {
            // Reported centrally; the text comes back so that it is not lost.
            if (alive.current) setText((typed) => (typed ? `${value}\n${typed}` : value));
          });
      }
    },
    [userId],
  );

  const onLongPressMessage = useCallback(
    (_context: unknown, message: IMessage) => {
      if (!sameId(message.user?._id, memberId)) return;
      setSelected(String(message._id));
      menu.current?.open();
    },
    [memberId],
  );

  return (
    <ImageBackground source={Images.BgChat} resizeMode="cover" style={styles.screen} testID="chat-campaign">
      {unreachable ? <ChatUnreachable style={styles.unreachable} onRetry={retry} /> : null}
      <GiftedChat<IMessage>
        // A message without a time is drawn without a day or a time label.
        messages={messages as IMessage[]}
        user={{ _id: memberId ?? '' }}
        onSend={onSend}
        text={text}
        textInputProps={{ onChangeText: setText, testID: 'chat-input' }}
        onLongPressMessage={onLongPressMessage}
        isScrollToBottomEnabled
        scrollToBottomComponent={ScrollToNewest}
        renderBubble={renderBubble}
        messageTextProps={messageTextProps}
        locale="id"
        dateFormatCalendar={CALENDAR}
      />
      <ChatMessageMenu ref={menu} messageId={selected} onClose={() => setSelected(null)} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  unreachable: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: COLORS.WHITE,
  },
  newest: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newestText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 20 },
});

export default observer(ChatCampaign);
