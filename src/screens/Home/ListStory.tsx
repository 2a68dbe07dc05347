import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import Avatar from '@/components/ui/Avatar';
import { fitText } from '@/components/ui/fitText';
import { RemoteImage as Image } from '@/components/ui/RemoteImage';
import { ShowMessage } from '@/components/ui/Notice';
import Images from '@/constants/Images';
import vexoTheme from '@/constants/theme';
import { storageUrl } from '@/lib/storage';
import { showAlert } from '@/platform/alert';
import Auth from '@/services/Auth';
import { failureMessage } from '@/services/failureMessage';
import { useRecord } from '@/services/queries/record';
import { storyKeys } from '@/services/queries/stories';
import { fetchStoryFeed, refreshStories, type StoryMember } from '@/services/StoryService';
import StoryCreator from './stories/StoryCreator';
import StoryTile from './stories/StoryTile';

const { COLORS } = vexoTheme;
const STRIP = { where: 'ListStory', what: 'stories not loaded' };

export interface ListStoryProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** Members that get a tile: a record with an id and at least one story. */
export function tileMembers(members: readonly StoryMember[]): StoryMember[] {
  return members.filter(
    (member) => Boolean(member) && member.id != null && Array.isArray(member.stories) && member.stories.length > 0,
  );
}

/** Head of the feed: the stories bar with its create tile, and the way into the composer. */
function ListStory({ navigation }: ListStoryProps) {
  const { height } = useWindowDimensions();
  const creator = useRef<ActionSheetHandle>(null);
  const avatar = storageUrl(Auth.getAvatar);
  const picture = avatar ? { uri: avatar } : Images.Avatar;
  const tile = useMemo(() => ({ width: height * 0.1, height: height * 0.15 }), [height]);
  const tileAvatar = tile.height * 0.4;
  // A failed load is reported centrally; the strip then shows the create tile alone.
  // Signed out, the bar asks nothing: a refused request would sign out and clear the cache again.
  const signedIn = Boolean(Auth.getAccessToken);
  const { data } = useRecord(storyKeys.feed, fetchStoryFeed, { enabled: signedIn, meta: STRIP });
  const members = useMemo(() => tileMembers(Array.isArray(data?.data) ? data.data : []), [data]);

  // Runs when the server has kept the new story, also when the bar is gone by then.
  const onComplete = useCallback(async () => {
    ShowMessage('Story berhasil diunggah');
    creator.current?.close();
    try {
      // The strip and every avatar's ring show the new story.
      await refreshStories();
    } catch (error) {
      showAlert(failureMessage(error), '', [{ text: 'OK' }]);
    }
  }, []);

  return (
    <View style={styles.head} testID="list-story">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <Pressable
          onPress={() => creator.current?.open()}
          style={[styles.create, tile]}
          accessibilityRole="button"
          testID="story-create"
        >
          <Image
            source={picture}
            contentFit="cover"
            style={{ width: tileAvatar, height: tileAvatar, borderRadius: tileAvatar / 2 }}
          />
          <Text style={styles.createText}>Buat status</Text>
        </Pressable>
        {members.map((member) => (
          <StoryTile key={member.id} user={member} navigation={navigation} size={tile} />
        ))}
      </ScrollView>
      {/* The avatar stands beside the row's button, not inside it: one control never holds another. */}
      <View style={[styles.discuss, { height: height * 0.08 }]}>
        {/* No member id: a tap on the picture itself only enlarges it. */}
        <Avatar size={50} source={picture} name={Auth.getAccount.name} />
        <Pressable
          onPress={() => navigation.navigate('NewPost')}
          style={styles.discussText}
          accessibilityRole="button"
          testID="open-new-post"
        >
          <Text style={styles.discussTitle}>Diskusi hari ini</Text>
          {/* The session journeys and the start-up benchmark wait for the member's name. */}
          <Text style={styles.account} {...fitText(styles.account)} testID="account-name">
            {Auth.getAccount.name ?? ''}
          </Text>
        </Pressable>
      </View>
      <ActionSheet ref={creator} testID="story-creator">
        <StoryCreator onComplete={onComplete} />
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: COLORS.WHITE, marginBottom: 8 },
  strip: { paddingHorizontal: 12, paddingVertical: 12 },
  create: {
    backgroundColor: COLORS.BLOCK,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  createText: { fontSize: 12, fontWeight: '600', color: COLORS.TEXT, marginTop: 8, textAlign: 'center' },
  discuss: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER_COLOR,
  },
  // Fills the rest of the row, so a tap anywhere beside the avatar opens the composer.
  discussText: { paddingLeft: 12, flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  discussTitle: { fontSize: 15, color: COLORS.MUTED },
  account: { fontSize: 12, color: COLORS.TEXT, fontWeight: '600', marginTop: 2 },
});

export default observer(ListStory);
