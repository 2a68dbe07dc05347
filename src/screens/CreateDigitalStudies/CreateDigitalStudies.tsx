/*
 * Collects a video, a thumbnail, a category and texts into one draft and uploads it as a new
 * study. Picking a video fills in its name and duration at once, then a still frame follows as
 * thumbnail, which the member may replace through the action sheet. "Simpan" in the header checks
 * the draft and sends it; success returns to the list, while failure keeps the draft. Two refs
 * live beside the state: a counter that tells which video is the latest, and the list of files to
 * release when the form closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import ActionSheet, { type ActionSheetHandle } from '@/components/ui/ActionSheet';
import {
  authoringStyles,
  LabelledInput,
  OptionSelect,
  SummaryInput,
} from '@/components/ui/authoringParts';
import Button from '@/components/ui/Button';
import Feather from '@/components/icons/Feather';
import KeyboardArea from '@/components/ui/KeyboardArea';
import { LoadingText } from '@/components/ui/LoadState';
import { flash } from '@/components/ui/Notice';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import ProgressDialog from '@/components/ui/ProgressDialog';
import QueryState from '@/components/ui/QueryState';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import vexoTheme from '@/constants/theme';
import type { MainStackParamList } from '@/navigation/types';
import { pickFile, releasePicked } from '@/platform/pickFiles';
import { videoThumbnail } from '@/platform/videoThumbnail';
import Auth from '@/services/Auth';
import { describeFailure } from '@/services/interceptor';
import {
  IslamicStudyService,
  type IslamicStudyCategory,
  type IslamicStudyDraft,
} from '@/services/IslamicStudyService';
import { useStudyCategories } from '@/services/queries/studies';
import { useSubmit } from '@/services/queries/submit';
import { durationOf, EMPTY_DRAFT, framePart, isComplete, picturePart, videoPart } from './draft';
import VideoPreviewModal from './VideoPreviewModal';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'CreateDigitalStudies'>;

const WHERE = 'CreateDigitalStudies';
const FRAME_AT_MS = 1000;

/**
 * Built once outside the component, as it depends on no props or state.
 */
const loading = <LoadingText text={LOADING_TEXT} testID="study-create-loading" />;

/**
 * A category without a name still becomes an option, with an empty label; the choice itself is
 * stored by id.
 */
const optionsOf = (categories: IslamicStudyCategory[]) =>
  categories.map((category) => ({ label: category.name ?? '', value: category.id }));

/** Sends the upload as the signed-in member. */
function store(draft: IslamicStudyDraft) {
  // Read at the moment of sending, so the upload goes out under the account held then, not the one
  // at the time the form opened.
  const memberId = Auth.getAccount.id;
  // A rejection rather than a throw, so the caller gets a promise on both paths. Only undefined
  // counts as signed out; an id of 0 would pass.
  if (memberId === undefined) return Promise.reject(new Error('no member signed in'));
  return IslamicStudyService.store(draft, memberId);
}

/** Uploading a new study: a video with its own still frame as thumbnail, a category, a title. */
export default function CreateDigitalStudies({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const [draft, setDraft] = useState<IslamicStudyDraft>(EMPTY_DRAFT);
  const [previewOpen, setPreviewOpen] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);
  // Counts the picked videos: a still frame made for an earlier one is dropped.
  const videoPicks = useRef(0);
  // Every file picked or made while the form is open; let go of when it closes.
  const madeFiles = useRef<string[]>([]);
  // With empty dependencies the cleanup runs when the screen closes, not between renders. It reads
  // the refs at that time, so it sees the files added since the form opened.
  useEffect(
    () => () => {
      // A frame still being made then no longer matches the count, so its result is not written to
      // the closed form.
      videoPicks.current += 1;
      // Files that were replaced in the draft are still in this list, so they are released here as
      // well.
      madeFiles.current.forEach(releasePicked);
    },
    [],
  );

  // Each opening reads the categories once, for itself.
  const categories = useStudyCategories({ fresh: true });
  // Undefined until the categories are there. Afterwards the same array is handed on through each
  // keystroke, until the query's data changes.
  const options = useMemo(() => categories.data && optionsOf(categories.data), [categories.data]);

  const { submit: save, busy: saving } = useSubmit<IslamicStudyDraft>({
    send: store,
    meta: { where: WHERE, what: 'study not saved' },
    // Null lets the draft be sent; a text stops it and is what onInvalid shows.
    validate: (values) => (isComplete(values) ? null : 'silahkan lengkapi data terlebih dahulu'),
    onInvalid: (message) => flash({ message, type: 'warning', icon: 'warning' }),
    onSuccess: () => {
      flash({ message: 'Berhasil', type: 'success', icon: 'success' });
      // Back to the list beneath, closing the form: a new list pushed over it would leave the
      // filled form one Back away, to be uploaded again.
      navigation.popTo('MyDigitalStudies');
    },
    // Everything stays in the form, to be saved again.
    onError: () => flash({ message: 'Gagal', type: 'danger', icon: 'danger' }),
  });

  // Set again with every change of the record: "Simpan" saves the record as it is now.
  useScreenHeader(
    {
      title: 'Buat Kajian Digital',
      back: true,
      rightMenuComponent: () => (
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void save(draft)}
          testID="study-save"
        >
          <Text style={styles.save}>Simpan</Text>
        </Pressable>
      ),
    },
    [draft],
  );

  // Works in two steps: the video enters the draft right away, and its still frame follows when it
  // is ready. Should the member pick video A and then B before A's frame is done, A holds pick 1
  // while the count is 2, so A's frame is dropped and B's is used.
  const pickVideo = async () => {
    const picked = await pickFile('video', { mediaTypes: ['videos'], aspect: [16, 9], quality: 0.1 });
    // A cancelled pick leaves the draft, the count and the list of files untouched.
    if (!picked) return;
    // Listed before the frame is tried, so the file is released on closing even if no frame can be
    // made.
    madeFiles.current.push(picked.uri);
    // Raised before the wait below, so this call keeps its own number while a later pick can move
    // the count on.
    const pick = ++videoPicks.current;
    // The spread keeps the thumbnail already in the draft, which stays visible until the new frame
    // replaces it.
    setDraft((current) => ({ ...current, video: videoPart(picked), duration: durationOf(picked.durationMs) }));
    // Only the making of the frame is covered here: if it fails, the video stays picked and the
    // form can still be filled in.
    try {
      const thumbnail = framePart(await videoThumbnail(picked.uri, FRAME_AT_MS));
      // Listed before the check, so a frame that comes too late to be shown is released on closing
      // too.
      madeFiles.current.push(thumbnail.uri);
      // Only the thumbnail changes: what was typed meanwhile stays.
      if (pick === videoPicks.current) setDraft((current) => ({ ...current, thumbnail }));
    } catch (error) {
      // The thumbnail stays as it was.
      console.warn(`[${WHERE}] no still frame of the video: ${describeFailure(error)}`);
    }
  };

  // Replaces the thumbnail alone and leaves the video and its duration as they are. The picture it
  // replaces stays listed in madeFiles until the form closes.
  const pickThumbnail = async () => {
    // Closed before the picker opens, so the sheet is gone even when the member cancels the pick.
    sheet.current?.close();
    const picked = await pickFile('image', {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [16, 9],
      quality: 0.1,
    });
    if (!picked) return;
    madeFiles.current.push(picked.uri);
    setDraft((current) => ({ ...current, thumbnail: picturePart(picked) }));
  };

  // The thumbnail decides whether the picture and the "Lihat Video" button are shown, so the
  // preview can be opened only once there is one. The video box depends on the video alone.
  const { video, thumbnail } = draft;
  // The form is a function child, built when QueryState calls it. The draft is held outside, in
  // this component, so what was typed does not depend on the form staying mounted.
  return (
    <QueryState query={categories} loading={loading} testID="study-create-failed">
      {() => (
        <>
          <KeyboardArea style={authoringStyles.page} contentStyle={authoringStyles.content}>
            <LabelledInput
              label="Judul Kajian"
              bold
              testID="study-title"
              placeholder="Judul"
              value={draft.title}
              onChangeText={(title) => setDraft((current) => ({ ...current, title }))}
            />

            <Text style={authoringStyles.boldLabel}>Deskripsi Kajian</Text>
            <SummaryInput
              testID="study-description"
              placeholder="Deskripsi Kajian"
              value={draft.description}
              onChangeText={(description) => setDraft((current) => ({ ...current, description }))}
            />

            <Text style={authoringStyles.boldLabel}>Kategori</Text>
            <OptionSelect
              testID="study-category"
              options={options}
              label="Pilih Kategori"
              placeholder=""
              value={draft.islamic_study_category_id}
              onChoose={(option) =>
                setDraft((current) => ({ ...current, islamic_study_category_id: option.value }))
              }
            />

            <Text style={authoringStyles.boldLabel}>Video Kajian</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => void pickVideo()}
              style={[authoringStyles.pill, styles.videoBox]}
              testID="study-video"
            >
              <Text style={video ? styles.boxText : styles.boxEmpty} numberOfLines={1}>
                {video ? video.name : 'Pilih Video'}
              </Text>
            </Pressable>

            {thumbnail && (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Ganti Thumbnail"
                  onPress={() => sheet.current?.open()}
                  testID="study-thumbnail"
                >
                  {/* Decoration: the button says what it does. */}
                  <RemoteImage
                    source={{ uri: thumbnail.uri }}
                    style={[styles.thumbnail, { height: width * 0.6 }]}
                    contentFit="cover"
                    testID="study-thumbnail-image"
                  />
                </Pressable>
                <Button
                  testID="study-preview-open"
                  style={styles.button}
                  fontSize={14}
                  onPress={() => setPreviewOpen(true)}
                >
                  Lihat Video
                </Button>
              </>
            )}
          </KeyboardArea>

          <ActionSheet ref={sheet} testID="study-thumbnail-sheet">
            <Pressable
              accessibilityRole="button"
              onPress={() => void pickThumbnail()}
              style={styles.entry}
              testID="study-thumbnail-change"
            >
              <Feather name="edit" size={18} color={COLORS.TEXT} />
              <Text style={styles.entryText}>Ganti Thumbnail</Text>
            </Pressable>
          </ActionSheet>
          <VideoPreviewModal video={video} open={previewOpen} setOpen={setPreviewOpen} />
          <ProgressDialog visible={saving} message="Menyimpan" testID="study-saving" />
        </>
      )}
    </QueryState>
  );
}

/**
 * The thumbnail's height is missing here because it follows the window's width and is set where
 * the image is drawn: a width of 360 gives 216.
 */
const styles = StyleSheet.create({
  save: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
  videoBox: { justifyContent: 'center', paddingHorizontal: 16 },
  boxText: { fontSize: 12, color: COLORS.TEXT },
  boxEmpty: { fontSize: 12, color: COLORS.DEFAULT },
  thumbnail: { width: '100%', borderRadius: 8, marginTop: SIZES.BASE / 2, backgroundColor: COLORS.BLOCK },
  button: { width: '100%', marginHorizontal: 0, marginTop: SIZES.BASE },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZES.BASE, paddingVertical: SIZES.BASE },
  entryText: { marginLeft: SIZES.BASE, fontSize: 16, color: COLORS.TEXT },
});
