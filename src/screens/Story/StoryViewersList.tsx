import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/Avatar';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { appendPage, emptyPage, firstPage, type PageState } from '@/lib/paging';
import { storageUrl } from '@/lib/storage';
import { StoryReadService, type StoryViewer } from '@/services/StoryService';

const { COLORS } = vexoTheme;

export interface StoryViewersListProps {
  storyId: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onClick(memberId: number): void;
}

const serverMessage = (error: unknown) =>
  (isAxiosError(error) && (error.response?.data as { message?: string } | undefined)?.message) || '';

const ViewerRow = memo(function ViewerRow({
  viewer,
  navigation,
  onClick,
}: { viewer: StoryViewer } & Omit<StoryViewersListProps, 'storyId'>) {
  const picture = storageUrl(viewer.avatar);
  return (
    <View style={styles.row} testID={`story-viewer-${viewer.id}`}>
      {/* With the member's id: a viewer with stories shows the ring and opens them. */}
      <Avatar size={32} source={picture ? { uri: picture } : Images.Avatar} userId={viewer.id} navigation={navigation} />
      <Pressable style={styles.name} onPress={() => onClick(viewer.id)} accessibilityRole="button">
        <Text style={styles.nameText} numberOfLines={1}>
          {viewer.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
});

/** Who viewed a story, page after page as the list is scrolled. */
export function StoryViewersList({ storyId, navigation, onClick }: StoryViewersListProps) {
  const { height } = useWindowDimensions();
  const [list, setList] = useState<PageState<StoryViewer>>(emptyPage);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  // The list fires its end trigger many times per page: each next page is asked for once.
  const asked = useRef<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    StoryReadService.index(storyId)
      .then((reply) => {
        if (mounted.current) setList(firstPage(reply));
      })
      .catch((error: unknown) => {
        console.log(`failed to fetch viewers ${serverMessage(error)}`);
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [storyId]);

  const loadMore = useCallback(async () => {
    const url = list.next;
    if (!url || asked.current === url) return;
    asked.current = url;
    try {
      const reply = await StoryReadService.next(url);
      if (mounted.current) setList((shown) => appendPage(shown, reply, true));
    } catch {
      // Reported centrally; the list stays as it was.
    }
  }, [list.next]);

  const renderItem = useCallback<ListRenderItem<StoryViewer>>(
    ({ item }) => <ViewerRow viewer={item} navigation={navigation} onClick={onClick} />,
    [navigation, onClick],
  );

  if (loading) {
    return (
      <View style={styles.loading} testID="story-viewers">
        <Text style={styles.muted}>Loading...</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="story-viewers"
      style={{ maxHeight: height * 0.5 }}
      data={list.items}
      keyExtractor={(viewer) => String(viewer.id)}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  loading: { padding: 24, alignItems: 'center' },
  muted: { color: COLORS.MUTED },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1, marginLeft: 12, paddingVertical: 6 },
  nameText: { fontSize: 15, color: COLORS.TEXT },
});

export default StoryViewersList;
