import { path } from '@/lib/pathSegment';
import api from '@/services/api';
import { body, parsedBody } from '@/services/reply';
import { chatPartner, paged } from '@/services/schemas';
import type { PagedList } from '@/services/types';
import type { ChatId, ChatPartner, PersonalConversationLookup, SentMessageReply } from './types';

/** One-to-one conversations on the member API; the chat database itself is only ever read. */
export const PersonalConversationService = {
  /** Sends a message; the reply's `id` is the conversation that holds it. */
  store: ({ receiverId, message }: { receiverId: ChatId; message: string }) =>
    body(api.post<SentMessageReply>(path`/api/v2/member/user/${receiverId}/personal-conversation`, { message })),
  search: (text: string) =>
    parsedBody<PagedList<ChatPartner>>(paged(chatPartner))(
      api.get(path`/api/v2/member/personal-conversation/search/${text}`),
    ),
  show: (memberId: ChatId) =>
    parsedBody<ChatPartner>(chatPartner)(api.get(path`/api/v2/member/personal-conversation/${memberId}`)),
  showUserPersonalConversation: (memberId: ChatId) =>
    body(api.get<PersonalConversationLookup>(path`/api/v2/member/user/${memberId}/personal-conversation`)),
  destroy: (conversationId: ChatId) =>
    body(api.post(path`/api/v2/member/personal-conversation/${conversationId}`, { _method: 'delete' })),
};

/** The conversation to open with a partner: the first shared one, or null when there is none. */
export function conversationIdOf(partner: Pick<ChatPartner, 'conversations'> | null | undefined): ChatId | null {
  const first = Array.isArray(partner?.conversations) ? partner.conversations[0] : undefined;
  return first?.id ?? null;
}

export default PersonalConversationService;
