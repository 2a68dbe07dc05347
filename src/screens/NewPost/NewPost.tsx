/*
 * Holds a draft, its text and an ordered list of media, and submits it when the header button is
 * tapped. Items arrive from the library pickers or, where the platform picks browser files, from
 * the file input; both append to one list, which the grid shows and removes from by id. Text and
 * list are copied into a ref after each change, and the tap submits that copy, so the header needs
 * no new handler while the user types. A sent post goes into the feed store before the screen
 * returns to Home.
 */
import Feather from '@/components/icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import Button from '@/components/ui/Button';
import { flash } from '@/components/ui/Notice';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { FileInput, PICKS_BROWSER_FILES, type FileInputHandle } from '@/platform/pickFiles';
import { feed, NewPostService, type PickedMedia } from '@/services/PostService';
import { useSubmit } from '@/services/queries/submit';
import { PostPhotoPicker, PostVideoPicker } from './LibraryPicker';
import { randomMediaId, type ComposerMedia } from '@/components/social/media/media';
import { SelectedMediaGrid } from './SelectedMediaGrid';
import { VideoPreview } from './VideoPreview';

const { COLORS } = vexoTheme;
/**
 * Used both as the scroll content's padding and in the grid's width, so the two must change
 * together: a 390 wide window leaves 390 - 32 = 358 for the grid.
 */
const PADDING = 16;

type Props = StackScreenProps<MainStackParamList, 'NewPost'>;
/**
 * One value for both pickers, so they can't be open at once; null means neither is mounted.
 */
type Layer = 'photo' | 'video' | null;

/** The post composer: a text, photos and videos, sent with "Posting". */
export default function NewPost({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState('');
  const [media, setMedia] = useState<ComposerMedia[]>([]);
  const [layer, setLayer] = useState<Layer>(null);
  // The local file shown in the full screen preview; null keeps the preview, and with it the
  // player, unmounted.
  const [previewUri, setPreviewUri] = useState<string | null>(null);
  const fileInput = useRef<FileInputHandle>(null);

  // The header's button sends what is on screen at the tap; the header is not set again for
  // every keystroke.
  const latest = useRef({ body: text, images: media });
  // A layout effect runs in the same commit that shows the new text, so a tap right after a
  // keystroke already finds it in the ref. Without this copy, `onPost` would send the empty draft
  // of the first render.
  useLayoutEffect(() => {
    latest.current = { body: text, images: media };
  }, [text, media]);

  // A failure is reported centrally; the text and the selection stay for another try.
  const { submit, busy: sending } = useSubmit({
    send: NewPostService.store,
    meta: { where: 'NewPost', what: 'post not sent' },
    // Only the length counts: '' is refused even when media are selected, while '   ' has length 3
    // and goes through, since nothing is trimmed.
    validate: ({ body }) => (body.length === 0 ? 'Tidak bisa mengirim post kosong' : null),
    onInvalid: (description) => flash({ message: 'Ups', description, type: 'danger' }),
    onSuccess: (post) => {
      // Through the feed store, which writes the cached feed: the new post shows first.
      if (post && typeof post === 'object') feed.addData(post);
      // Goes back to the `App` route already in the stack instead of pushing another one, so the
      // composer is gone from the history once the post is sent.
      navigation.popTo('App', { screen: 'Home', params: { refresh: true } });
    },
  });
  // Reads the ref at the time of the tap and depends on `submit` alone; adding `text` or `media`
  // here would set the header again on each keystroke.
  const onPost = useCallback(() => void submit(latest.current), [submit]);

  useScreenHeader(
    {
      title: 'Buat Postingan',
      back: true,
      bgColor: COLORS.WHITE,
      // This element is built only when the header is set, so `sending` has to stay in the
      // dependency list below; otherwise the button would keep its old loading and disabled state.
      rightMenuComponent: () => (
        <Button small loading={sending} disabled={sending} onPress={onPost} testID="composer-post" loadingColor={COLORS.WHITE}>
          Posting
        </Button>
      ),
    },
    [sending, onPost],
  );

  // Takes one item per pick and unmounts the picker by clearing the layer. The updater form
  // appends to the current list even if this stable callback was created many renders ago.
  const add = useCallback((item: ComposerMedia) => {
    setLayer(null);
    setMedia((list) => [...list, item]);
  }, []);
  const addFiles = useCallback((items: PickedMedia[]) => {
    // Each picked file gets its own fresh id, so the same file chosen twice makes two entries that
    // can be removed separately.
    const picked = items.map((item) => ({ ...item, id: randomMediaId() }) as ComposerMedia);
    setMedia((list) => [...list, ...picked]);
  }, []);
  // Matches by id, not by position, so the order of the remaining items is kept; an id that is not
  // in the list changes nothing visible.
  const remove = useCallback((id: string) => setMedia((list) => list.filter((item) => item.id !== id)), []);
  const close = useCallback(() => setLayer(null), []);
  // With browser files both entries open the same input and `kind` plays no part; otherwise it
  // selects which picker layer is mounted.
  const openPicker = (kind: 'photo' | 'video') => {
    if (PICKS_BROWSER_FILES) fileInput.current?.open();
    else setLayer(kind);
  };

  // The pickers and the preview are mounted after the scroll view and only while their state is
  // set, so closing one discards its own state. Taps on the entries and tiles work while the
  // keyboard is up because the scroll view lets handled taps through.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Ketik sesuatu"
          placeholderTextColor={COLORS.MUTED}
          multiline
          textAlignVertical="top"
          style={[styles.text, { minHeight: height / 10 }]}
          testID="composer-text"
        />
        <View style={styles.entries}>
          <Entry icon="video" label="Tambahkan Video" onPress={() => openPicker('video')} testID="composer-add-video" />
          <Entry icon="image" label="Tambahkan Foto" onPress={() => openPicker('photo')} testID="composer-add-photo" />
        </View>
        <SelectedMediaGrid media={media} onRemove={remove} onPlay={setPreviewUri} width={width - PADDING * 2} />
      </ScrollView>
      <FileInput ref={fileInput} onPick={addFiles} />
      {layer === 'photo' ? <PostPhotoPicker onPicked={add} onClosed={close} /> : null}
      {layer === 'video' ? <PostVideoPicker onPicked={add} onClosed={close} /> : null}
      {previewUri ? <VideoPreview uri={previewUri} onClose={() => setPreviewUri(null)} /> : null}
    </View>
  );
}

/**
 * One of two equal halves of the row; the label is cut to a single line so a narrow screen can't
 * make one half taller than the other.
 */
function Entry({ icon, label, onPress, testID }: { icon: 'video' | 'image'; label: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry} testID={testID}>
      <Feather name={icon} size={16} color={COLORS.PRIMARY} />
      <Text style={styles.entryLabel} numberOfLines={1}>
        {label}
      </Text>
      <Feather name="chevron-right" size={16} color={COLORS.MUTED} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: PADDING, paddingBottom: 32 },
  // The page is the field: no box, and no browser focus ring around it.
  text: {
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.TEXT,
    paddingVertical: 8,
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
  entries: { flexDirection: 'row', gap: 10, marginVertical: 16 },
  entry: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
  },
  entryLabel: { flex: 1, fontSize: 12, fontWeight: '600', color: COLORS.TEXT },
});
