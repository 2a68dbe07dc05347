import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { reportFailure } from './failures';
import type { PagedData } from './paged';
import { dropRows, replaceRows, type RowId } from './rows';

export interface LikeableKeys {
  /** Every cached list of the kind has a key under this one. */
  lists: readonly unknown[];
  /** One record's own entry. */
  one: (id: RowId) => QueryKey;
}

export interface LikeableOptions<T> {
  keys: LikeableKeys;
  /** Both replies are the whole record as the server now has it. */
  like: (id: RowId) => Promise<T>;
  unlike: (id: RowId) => Promise<T>;
  /** The lists an unliked record leaves (the favourites). */
  likedList?: (key: QueryKey) => boolean;
  /** Names the kind in the console. */
  noun: string;
}

/**
 * What every record that members like (lesson plans, modules) does to the one cache: a reply
 * takes the record's place in every cached list and in its own entry, a deletion takes it out
 * of every list, and a like or an unlike is sent and put in place when the server answered.
 */
export function likeableQueries<T extends { id: RowId }>({ keys, like, unlike, likedList, noun }: LikeableOptions<T>) {
  const replace = (client: QueryClient, id: RowId, record: T): void => {
    client.setQueriesData<PagedData<T>>({ queryKey: keys.lists }, (data) =>
      replaceRows(data, id, record),
    );
    client.setQueryData<T>(keys.one(id), (old) => (old ? record : old));
  };

  const remove = (client: QueryClient, id: RowId, which?: (key: QueryKey) => boolean): void => {
    client.setQueriesData<PagedData<T>>(
      {
        queryKey: keys.lists,
        ...(which && { predicate: (query) => which(query.queryKey) }),
      },
      (data) => dropRows(data, id),
    );
  };

  /**
   * Like or unlike. Each call sends its own request and its reply is put in place as it
   * arrives; a failure changes nothing (the interceptor has told the member) and resolves
   * undefined.
   */
  function useLike(where: string): (record: T, liked: boolean) => Promise<T | undefined> {
    const client = useQueryClient();
    return useCallback(
      async (record: T, liked: boolean) => {
        let reply: T;
        try {
          reply = liked ? await like(record.id) : await unlike(record.id);
        } catch (error) {
          reportFailure({ where, what: `${noun} ${liked ? 'like' : 'unlike'} failed` }, error);
          return undefined;
        }
        if (!liked && likedList) remove(client, record.id, likedList);
        replace(client, record.id, reply);
        return reply;
      },
      [client, where],
    );
  }

  return { replace, remove, useLike };
}
