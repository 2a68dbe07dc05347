/*
 * Shows a member's profile as the header of a three-column grid of that member's posts. Two
 * independent requests feed it: the posts drive the list, while the member fills the title, the
 * name and the bio once it arrives. Tapping a tile opens the post list at that post with the state
 * taken from the paged source, and "Kirim pesan" looks up the conversation first and navigates
 * only on success. Both paths depend on ids that may still be missing, so each checks its id
 * before acting.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/ui/Avatar';
import PagedList from '@/components/ui/PagedList';
import PostGridTile from '@/components/social/PostGrid/PostGridTile';
import { gridItem } from '@/components/social/profileParts';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { conversationIdOf, PersonalConversationService } from '@/services/chat/PersonalConversationService';
import type { ChatId } from '@/services/chat/types';
import type { Post } from '@/services/PostService';
import { useMember } from '@/services/queries/members';
import { useMemberPosts } from '@/services/queries/posts';
import { useSubmit } from '@/services/queries/submit';
import type { UserRecord } from '@/services/types';

const { COLORS, SIZES } = vexoTheme;
/**
 * Tells the failure report where a failed gallery request came from. Kept outside the component so
 * that it is the same object on each render.
 */
const GALLERY = { where: 'UserProfile', what: 'failed to fetch gallery' };

type Props = StackScreenProps<MainStackParamList, 'UserProfile'>;

/** "Nomor anggota - …" once the member is there with a number. */
export const memberTitle = (member: UserRecord | null) =>
  member?.kta_id ? `Nomor anggota - ${member.kta_id}` : 'Belum memiliki nomor anggota';

/** Any member's public profile: picture, name and bio, a button to write, and the posts. */
export default function UserProfile({ navigation, route }: Props) {
  // The route may be opened without params, in which case this is undefined and the handlers below
  // have to cope.
  const userId = route.params?.user_id;
  // The posts are asked for first, the member beside them. A pull to refresh reloads the posts
  // only; a failed member request leaves the head without name and bio.
  const posts = useMemberPosts(userId, GALLERY);
  const { data } = useMember(userId);
  // An answer that is not an object, such as a plain text body, counts as no member. The truth
  // test comes first because typeof null is also "object".
  const member = data && typeof data === 'object' ? data : null;
  // Taken out on its own so that openTimeline depends on this function, not on the whole posts
  // object.
  const { opened } = posts;
  // One lookup of the shared conversation per tap; a failure (reported centrally) opens nothing.
  const { submit: openChat, busy: opening } = useSubmit({
    send: (partnerId: ChatId) => PersonalConversationService.show(partnerId),
    meta: { where: 'UserProfile', what: 'conversation not found' },
    // partnerId is the id that openChat was called with, so the chat opens for the member tapped
    // even though the answer describes the conversation. The name comes from the loaded profile.
    onSuccess: (partner, partnerId) =>
      navigation.navigate('ChatCampaign', {
        name: member?.name ?? '',
        userId: partnerId,
        conversation_id: conversationIdOf(partner),
      }),
  });

  const title = memberTitle(member);
  // The title is the dependency, so the header is set again when it changes: "Belum memiliki nomor
  // anggota" stands there until a member with a number has loaded.
  useScreenHeader({ title, back: true, bgColor: COLORS.WHITE }, [title]);

  const openTimeline = useCallback(
    (id: number) => {
      // opened() is called at the moment of the tap, so it reflects the pages as they are then.
      // userId is spread last and wins over a field of the same name.
      if (userId !== undefined) navigation.navigate('ListPost', { selectedId: id, ...opened(), userId });
    },
    [navigation, opened, userId],
  );

  // Does nothing while the member is not loaded, and nothing on the account's own profile.
  // Comparing as text makes 7 and "7" the same id, which a strict comparison of the raw values
  // would treat as two members.
  const writeMessage = useCallback(() => {
    const id = member?.id;
    // Loosely: ids come as numbers or as text.
    if (id !== undefined && String(id) !== String(Auth.getAccount.id)) void openChat(id);
  }, [member, openChat]);

  // Without a usable picture address the avatar falls back to the bundled image.
  const avatarUrl = storageUrl(member?.avatar);
  // Passed to the list as an element, not as a component made during render, which would be
  // remounted each time. The message button is disabled while a lookup runs or the member is
  // missing, so a second tap cannot start another lookup; opening must therefore stay among the
  // dependencies.
  const head = useMemo(
    () => (
      <View style={styles.head} testID="user-profile-head">
        {/* Keyed by the member: the ring looks up the stories of the member it was drawn for. */}
        <Avatar
          key={String(userId)}
          size={120}
          source={avatarUrl ? { uri: avatarUrl } : Images.Avatar}
          name={member?.name}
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
            onPress={writeMessage}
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

  // The tile works on the reduced shape from gridItem and reports the id of the post selected,
  // which becomes selectedId in the timeline.
  const renderItem = useCallback(
    ({ item }: { item: Post }) => <PostGridTile item={gridItem(item)} onSelected={openTimeline} />,
    [openTimeline],
  );

  // A column wrapper style is valid only with more than one column, so numColumns and
  // columnWrapperStyle have to change together.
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
