/*
 * Lists the members who viewed one story. The first page comes from StoryReadService.index and
 * later ones from StoryReadService.next; usePagedQuery holds them and PagedList draws them, so
 * this code keeps no page state of its own. A row has two separate press targets: the avatar,
 * which gets the navigation object itself, and the name, which only hands the member's id to the
 * caller's onClick.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import PagedList from '@/components/ui/PagedList';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import { usePagedQuery } from '@/services/queries/paged';
import { storyKeys } from '@/services/queries/stories';
import { StoryReadService, type StoryViewer } from '@/services/StoryService';

const { COLORS } = vexoTheme;
/**
 * Kept outside the component, so the query gets the same meta object on every render.
 */
const VIEWERS = { where: 'Story', what: 'failed to fetch viewers' };

export interface StoryViewersListProps {
  storyId: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onClick(memberId: number): void;
}

/**
 * The memo holds only while viewer, navigation and onClick keep their identity, which is why
 * renderItem passes them on unwrapped.
 */
const ViewerRow = memo(function ViewerRow({
  viewer,
  navigation,
  onClick,
}: { viewer: StoryViewer } & Omit<StoryViewersListProps, 'storyId'>) {
  // Without a picture address the row falls back to the bundled avatar image.
  const picture = storageUrl(viewer.avatar);
  return (
    <View style={styles.row} testID={`story-viewer-${viewer.id}`}>
      {/* With the member's id: a viewer with stories shows the ring and opens them. */}
      <Avatar
        size={32}
        source={picture ? { uri: picture } : Images.Avatar}
        name={viewer.name}
        userId={viewer.id}
        navigation={navigation}
      />
      <Pressable style={styles.name} onPress={() => onClick(viewer.id)} accessibilityRole="button">
        <Text style={styles.nameText} numberOfLines={1}>
          {viewer.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
});

function ViewersLoading() {
  return (
    <View style={styles.loading}>
      <Text style={styles.muted}>Loading...</Text>
    </View>
  );
}

/** Who viewed a story, page after page as the list is scrolled. */
export function StoryViewersList({ storyId, navigation, onClick }: StoryViewersListProps) {
  const { height } = useWindowDimensions();
  // The story's id is part of the key, so the viewers of two stories are never mixed in the cache.
  const viewers = usePagedQuery<StoryViewer>(
    storyKeys.viewers(storyId),
    () => StoryReadService.index(storyId),
    StoryReadService.next,
    { meta: VIEWERS },
  );

  // Changes only with navigation or onClick. A parent that passes a new onClick on each render
  // makes the visible rows render again too.
  const renderItem = useCallback<ListRenderItem<StoryViewer>>(
    ({ item }) => <ViewerRow viewer={item} navigation={navigation} onClick={onClick} />,
    [navigation, onClick],
  );

  // The height limit follows the window, also after a rotation: 800 points high gives a list of at
  // most 400, and a short list may stay lower.
  return (
    <PagedList
      paged={viewers}
      testID="story-viewers"
      style={{ maxHeight: height * 0.5 }}
      renderItem={renderItem}
      placeholder={<ViewersLoading />}
      // Inside the sheet a pull would fight the sheet's own drag.
      refreshable={false}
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
