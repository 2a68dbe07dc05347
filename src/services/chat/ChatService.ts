import { path } from '@/lib/pathSegment';
import api from '@/services/api';
import { body } from '@/services/reply';
import type { ChatId } from './types';

/** "all" takes a message from both members, "one" from the requesting member's view only. */
export type DeleteTerm = 'all' | 'one';

export const ChatService = {
  delete: ({ id, term }: { id: ChatId; term: DeleteTerm }) =>
    body(api.delete(path`/api/v2/member/chat/${id}/term/${term}`)),
};

export default ChatService;
