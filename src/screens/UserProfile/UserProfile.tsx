import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import { useScreenHeader } from '@/components/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { conversationIdOf, PersonalConversationService } from '@/services/chat/PersonalConversationService';
import { describeFailure } from '@/services/interceptor';
import type { Post } from '@/services/PostService';
import type { UserRecord } from '@/services/types';
import { UserService } from '@/services/UserService';
import PostGridTile from '@/components/PostGrid/PostGridTile';
import { gridItem } from '@/components/profileParts';
import { usePostGrid } from '@/components/PostGrid/usePostGrid';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'UserProfile'>;

const keyOf = (post: Post) => String(post.id);

/** "Nomor anggota - …" once the member is there with a number. */
export const memberTitle = (member: UserRecord | null) =>
  member?.kta_id ? `Nomor anggota - ${member.kta_id}` : 'Belum memiliki nomor anggota';

/** Any member's public profile: picture, name and bio, a button to write, and the posts. */
export default function UserProfile({ navigation, route }: Props) {
  const userId = route.params?.user_id;
  const [member, setMember] = useState<UserRecord | null>(null);
  const [opening, setOpening] = useState(false);
  const openingRef = useRef(false);
  const { posts, refreshing, refresh, loadMore, current } = usePostGrid(userId, 'failed to fetch gallery ');

  const title = memberTitle(member);
  useScreenHeader({ title, back: true, bgColor: COLORS.WHITE }, [title]);

  useEffect(() => {
    let alive = true;
    if (userId === undefined) return undefined;
    UserService.show(userId)
      .then((record) => {
        if (alive && record && typeof record === 'object') setMember(record);
      })
      .catch((error) => {
        console.log(`failed to fetch user ${describeFailure(error)}`);
      });
    return () => {
      alive = false;
    };
  }, [userId]);

  const openTimeline = useCallback(
    (id: number) => {
      const { posts: items, nextUrl } = current();
      if (userId !== undefined) navigation.navigate('ListPost', { selectedId: id, items, nextUrl, userId });
    },
    [navigation, current, userId],
  );

  const writeMessage = useCallback(async () => {
    const id = member?.id;
    // Loosely: ids come as numbers or as text.
    if (id === undefined || String(id) === String(Auth.getAccount.id) || openingRef.current) return;
    openingRef.current = true;
    setOpening(true);
    try {
      const partner = await PersonalConversationService.show(id);
      navigation.navigate('ChatCampaign', {
        name: member?.name ?? '',
        userId: id,
        conversation_id: conversationIdOf(partner),
      });
    } catch {
      // Reported centrally; no chat opens.
    } finally {
      openingRef.current = false;
      setOpening(false);
    }
  }, [member, navigation]);

  const avatarUrl = storageUrl(member?.avatar);
  const head = useMemo(
    () => (
      <View style={styles.head} testID="user-profile-head">
        {/* Keyed by the member: the ring looks up the stories of the member it was drawn for. */}
        <Avatar
          key={String(userId)}
          size={120}
          source={avatarUrl ? { uri: avatarUrl } : Images.Avatar}
          userId={userId}
          navigation={navigation}
        />
        {member ? (
          <>
            <Text style={styles.name} testID="user-profile-name">
              {member.name ?? ''}
            </Text>
            <Text style={styles.about}>Tentang saya</Text>
            <Text style={styles.bio} testID="user-profile-bio">
              {member.profile?.long_bio ?? ''}
            </Text>
          </>
        ) : null}
        <View style={styles.albumRow}>
          <Text style={styles.album}>Album</Text>
          <Pressable
            onPress={() => void writeMessage()}
            disabled={opening || !member}
            accessibilityRole="button"
            accessibilityState={{ disabled: opening || !member }}
            hitSlop={8}
            testID="user-profile-message"
          >
            <Text style={styles.message}>Kirim pesan</Text>
          </Pressable>
        </View>
      </View>
    ),
    [avatarUrl, member, navigation, opening, userId, writeMessage],
  );

  const renderItem = useCallback(
    ({ item }: { item: Post }) => <PostGridTile item={gridItem(item)} onSelected={openTimeline} />,
    [openTimeline],
  );

  return (
    <FlatList
      testID="user-profile"
      style={styles.list}
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={3}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={head}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.WHITE },
  row: { gap: 4.5 },
  head: { alignItems: 'center', paddingTop: 16 },
  name: { fontSize: SIZES.FONT * 1.1, fontWeight: 'bold', color: COLORS.TEXT, marginTop: 12 },
  about: { fontSize: SIZES.FONT * 0.9, fontWeight: 'bold', color: COLORS.TEXT, marginTop: 14 },
  bio: { fontSize: SIZES.FONT * 0.8, color: COLORS.MUTED, textAlign: 'center', marginTop: 4, paddingHorizontal: 24 },
  albumRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 10,
  },
  album: { fontSize: SIZES.FONT * 0.9, fontWeight: 'bold', color: COLORS.TEXT },
  message: { fontSize: SIZES.FONT * 0.8, color: COLORS.PRIMARY, fontWeight: '600' },
});
