import type { StackScreenProps } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import PagedList from '@/components/PagedList';
import PostGridTile from '@/components/PostGrid/PostGridTile';
import { useMemberPosts } from '@/components/PostGrid/useMemberPosts';
import { gridItem } from '@/components/profileParts';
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

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'UserProfile'>;

/** The member record a profile shows; a failed request leaves the head without name and bio. */
function useMember(userId: number | string | undefined) {
  const { data } = useQuery({
    queryKey: ['users', String(userId)],
    queryFn: () =>
      UserService.show(userId ?? '').catch((error: unknown) => {
        console.log(`failed to fetch user ${describeFailure(error)}`);
        throw error;
      }),
    // A pull to refresh reloads the posts only; the member is fetched when the profile opens.
    enabled: userId !== undefined,
  });
  return data && typeof data === 'object' ? data : null;
}

/** "Nomor anggota - …" once the member is there with a number. */
export const memberTitle = (member: UserRecord | null) =>
  member?.kta_id ? `Nomor anggota - ${member.kta_id}` : 'Belum memiliki nomor anggota';

/** Any member's public profile: picture, name and bio, a button to write, and the posts. */
export default function UserProfile({ navigation, route }: Props) {
  const userId = route.params?.user_id;
  // The posts are asked for first, the member beside them.
  const posts = useMemberPosts(userId, 'failed to fetch gallery ');
  const member = useMember(userId);
  const [opening, setOpening] = useState(false);
  const openingRef = useRef(false);
  const { opened } = posts;

  const title = memberTitle(member);
  useScreenHeader({ title, back: true, bgColor: COLORS.WHITE }, [title]);

  const openTimeline = useCallback(
    (id: number) => {
      if (userId !== undefined) navigation.navigate('ListPost', { selectedId: id, ...opened(), userId });
    },
    [navigation, opened, userId],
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
    <PagedList
      paged={posts}
      testID="user-profile"
      style={styles.list}
      renderItem={renderItem}
      numColumns={3}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={head}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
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
