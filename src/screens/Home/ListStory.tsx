import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Avatar from '../../components/Avatar';
import { ShowComingSoon } from '../../components/Notice';
import Images from '../../constants/Images';
import vexoTheme from '../../constants/theme';
import { storageUrl } from '../../lib/storage';
import Auth from '../../services/Auth';

const { COLORS } = vexoTheme;

export interface ListStoryProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** Head of the feed: the member's own story tile and the way into the composer. */
function ListStory({ navigation }: ListStoryProps) {
  const { height } = useWindowDimensions();
  const avatar = storageUrl(Auth.getAvatar);
  const picture = avatar ? { uri: avatar } : Images.Avatar;
  const tile = { width: height * 0.1, height: height * 0.15 };
  const tileAvatar = tile.height * 0.4;

  return (
    <View style={styles.head} testID="list-story">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {/* The story creator is not built yet. */}
        <Pressable
          onPress={ShowComingSoon}
          style={[styles.tile, tile]}
          accessibilityRole="button"
          testID="story-create"
        >
          <Image
            source={picture}
            contentFit="cover"
            style={{ width: tileAvatar, height: tileAvatar, borderRadius: tileAvatar / 2 }}
          />
          <Text style={styles.tileText}>Buat status</Text>
        </Pressable>
      </ScrollView>
      <Pressable
        onPress={() => navigation.navigate('NewPost')}
        style={[styles.discuss, { height: height * 0.08 }]}
        accessibilityRole="button"
        testID="open-new-post"
      >
        <Avatar size={50} source={picture} />
        <View style={styles.discussText}>
          <Text style={styles.discussTitle}>Diskusi hari ini</Text>
          {/* The session journeys and the start-up benchmark wait for the member's name. */}
          <Text style={styles.account} numberOfLines={1} testID="account-name">
            {Auth.getAccount.name ?? ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: COLORS.WHITE, marginBottom: 8 },
  strip: { paddingHorizontal: 12, paddingVertical: 12 },
  tile: {
    backgroundColor: COLORS.BLOCK,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileText: {
    fontSize: 12,
    fontWeight: '600',
    color: COLORS.TEXT,
    marginTop: 8,
    textAlign: 'center',
  },
  discuss: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BORDER_COLOR,
  },
  discussText: { marginLeft: 12, flex: 1 },
  discussTitle: { fontSize: 15, color: COLORS.MUTED },
  account: { fontSize: 12, color: COLORS.TEXT, fontWeight: '600', marginTop: 2 },
});

export default observer(ListStory);
