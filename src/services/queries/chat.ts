import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { PersonalConversationService } from '@/services/chat/PersonalConversationService';
import type { ChatPartner } from '@/services/chat/types';
import type { PagedList } from '@/services/types';
import { staleSearches, usePagedSearch, type KeywordRules } from './search';

export const chatKeys = {
  /** The members found by the partner search; its searches' keys start with it. */
  partners: ['chat-partners'] as const,
};

// Searched from the first character on; an emptied field lists nobody again at once.
const PARTNER_RULES: KeywordRules = { minLength: 1 };

// Before any search, and once the field is emptied, nobody is listed and nothing is asked.
const nobody = (): Promise<PagedList<ChatPartner>> => Promise.resolve({ data: [], next_page_url: null });

/**
 * The chat partner search: the field, and the first page of members found for the text in it.
 * A text typed anew is asked of the server, not read from the cache.
 */
export function usePartnerSearch() {
  const client = useQueryClient();
  const { paged, field } = usePagedSearch<ChatPartner>({
    key: chatKeys.partners,
    first: nobody,
    search: PersonalConversationService.search,
    rules: PARTNER_RULES,
    options: { meta: { where: 'SearchChatRoom', what: 'partners not found' } },
  });
  const { onChangeText } = field;
  const change = useCallback(
    (text: string) => {
      staleSearches(client, chatKeys.partners);
      onChangeText(text);
    },
    [client, onChangeText],
  );
  return { partners: paged.items, field: { value: field.value, onChangeText: change } };
}
