/*
 * Lays out one question of the draft list and turns each action on it into a new list passed to
 * setData; the caller supplies the answer area as a ready node. Edits come in two kinds. Typing,
 * deleting a file and adding an answer use edit, which works on the data of the current render,
 * while the picture and audio pickers finish later and use editLater, which reads the list from a
 * ref. What is shown follows from item alone, so a change becomes visible once the parent passes
 * the new data down.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import Button from '@/components/ui/Button';
import Icon from '@/components/ui/Icon';
import IconButton from '@/components/ui/IconButton';
import RemoteImage from '@/components/ui/RemoteImage';
import vexoTheme from '@/constants/theme';
import { pickFile } from '@/platform/pickFiles';
import type { DraftQuestion } from '@/services/assessment/types';
import AudioPreview from './AudioPreview';
import { audioPart, imagePart, newAnswer, withQuestion } from './questionEdits';
import SquareButton from './SquareButton';
import { editorStyles } from './styles';
import { editorTestID, type QuestionEditorProps } from './types';

const { COLORS, SIZES } = vexoTheme;

/**
 * The node is placed between the file previews and the add button as it is. Its editor changes
 * existing answers through its own props, whereas the frame itself only appends new ones.
 */
export interface QuestionEditorFrameProps extends QuestionEditorProps {
  /** The answer area: what tells the three editors apart. */
  answers: ReactNode;
}

/**
 * The layout the three question editors share: the number with its remove icon, the question
 * text, the picture and audio pickers with their previews, the answer area and "Tambah Jawaban".
 */
export function QuestionEditorFrame(props: QuestionEditorFrameProps) {
  const { item, index, data, setData, removeQuestion, answers } = props;
  // Follows the window, so sizes adapt when it turns or is resized: at a width of 400 the question
  // box is 360 wide and the picture 120 by 120.
  const { width } = useWindowDimensions();
  // For people only: index 0 reads "Soal 1", while removeQuestion, withQuestion and the test IDs
  // take the zero-based index.
  const number = index + 1;
  const testID = editorTestID(index);

  // A pick resolves after the dialog closes: its change goes into the list as it is then, and
  // not at all once the question's row is gone.
  const latest = useRef({ data, index, mounted: true });
  // Stores the list and position after each render that changed them. Without it, a pick would be
  // applied to the list from the first render and undo whatever was typed since.
  useEffect(() => {
    latest.current = { ...latest.current, data, index };
  }, [data, index]);
  useEffect(() => {
    const current = latest.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  // Reads the ref when the pick is done and not when it starts. If the question's text is changed
  // while a file is being chosen, the new text is already in now.data and survives the added file.
  // It takes a finished set of fields, since a picked file does not depend on the question's other
  // values.
  const editLater = (change: Partial<DraftQuestion>) => {
    const now = latest.current;
    if (now.mounted) setData(withQuestion(now.data, now.index, () => change));
  };
  // For handlers that run at once on a press or a keystroke, where this render's data is the list
  // on screen. The callback gets the question and returns just the fields to replace, so adding an
  // answer can build on the present answer_lists.
  const edit = (change: (question: DraftQuestion) => Partial<DraftQuestion>) =>
    setData(withQuestion(data, index, change));

  const pickImage = async () => {
    // Asks for a picture edited to a square at quality 0.1. The preview shows the picked file
    // itself, so it has that reduced quality as well.
    const picked = await pickFile('image', {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.1,
    });
    // An empty result leaves the question as it was. Both fields are set together because the
    // preview row depends on image_preview alone: with just image set, the question would hold a
    // picture that is neither shown nor removable here. The delete button clears the pair for the
    // same reason.
    if (picked) editLater({ image: imagePart(picked), image_preview: picked.uri });
  };

  const pickAudio = async () => {
    const picked = await pickFile('audio');
    // Audio needs no second field: its row, the file name and the player all read from item.audio,
    // so setting that to null removes the three at once. A new pick replaces the former file.
    if (picked) editLater({ audio: audioPart(picked) });
  };

  // The preview rows appear only while their field is filled, and the pickers stay in place, so a
  // file can be replaced without deleting it first. "Tambah Jawaban" passes the question's own
  // type to newAnswer and puts the result at the end, which keeps the positions, and with them the
  // numbers or letters, of the answers already there.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.number}>{`Soal ${number}`}</Text>
        <IconButton
          icon={{ family: 'MaterialIcons', name: 'cancel', size: 24, color: COLORS.ERROR }}
          accessibilityLabel={`Hapus soal ${number}`}
          onPress={() => removeQuestion(index)}
          testID={`${testID}-remove`}
        />
      </View>

      <TextInput
        value={item.name}
        onChangeText={(name) => edit(() => ({ name }))}
        placeholder="Masukkan Pertanyaan"
        placeholderTextColor={COLORS.MUTED}
        accessibilityLabel={`Pertanyaan soal ${number}`}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={[editorStyles.textBox, { width: 0.9 * width }]}
        testID={`${testID}-text`}
      />

      <View style={styles.row}>
        <SquareButton
          name="image"
          family="EvilIcons"
          size={35}
          color={COLORS.PRIMARY}
          accessibilityLabel={`Pilih gambar soal ${number}`}
          onPress={() => void pickImage()}
          testID={`${testID}-pick-image`}
        />
        <SquareButton
          name="file-audio"
          family="FontAwesome5"
          size={35}
          color={COLORS.PRIMARY}
          accessibilityLabel={`Pilih audio soal ${number}`}
          onPress={() => void pickAudio()}
          testID={`${testID}-pick-audio`}
        />
      </View>

      {item.image_preview ? (
        <View style={styles.row}>
          <RemoteImage
            source={{ uri: item.image_preview }}
            alt={`Gambar soal ${number}`}
            style={{ width: 0.3 * width, height: 0.3 * width, borderRadius: 10 }}
            testID={`${testID}-image`}
          />
          <SquareButton
            name="trash"
            family="EvilIcons"
            size={25}
            color={COLORS.ERROR}
            accessibilityLabel={`Hapus gambar soal ${number}`}
            onPress={() => edit(() => ({ image: null, image_preview: null }))}
            testID={`${testID}-image-delete`}
          />
        </View>
      ) : null}

      {item.audio ? (
        <View style={styles.row}>
          <View style={styles.audioCard} testID={`${testID}-audio`}>
            <View style={styles.audioName}>
              <Icon family="AntDesign" name="file-text" size={20} color={COLORS.TEXT} />
              <Text style={styles.fileName} numberOfLines={2}>
                {item.audio.name}
              </Text>
            </View>
            {/* Keyed by the file: another file, or another question in this row, starts still. */}
            <AudioPreview key={item.audio.uri} uri={item.audio.uri} testID={`${testID}-audio`} />
          </View>
          <SquareButton
            name="trash"
            family="EvilIcons"
            size={25}
            color={COLORS.ERROR}
            accessibilityLabel={`Hapus audio soal ${number}`}
            onPress={() => edit(() => ({ audio: null }))}
            testID={`${testID}-audio-delete`}
          />
        </View>
      ) : null}

      {answers}

      <View style={styles.addRow}>
        <Button
          style={styles.add}
          textStyle={styles.addText}
          onPress={() => edit((question) => ({ answer_lists: [...question.answer_lists, newAnswer(question.type)] }))}
          testID={`${testID}-add-answer`}
        >
          Tambah Jawaban
        </Button>
      </View>
    </View>
  );
}

export default QuestionEditorFrame;

/**
 * In the audio card both audioName and fileName have flex: 1, so a long file name wraps within its
 * share, up to two lines, and does not push the play button out of the card.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: SIZES.BASE / 2, paddingHorizontal: SIZES.BASE / 2, backgroundColor: COLORS.WHITE },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  number: { fontSize: SIZES.BASE, fontWeight: 'bold', color: COLORS.PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  audioCard: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: COLORS.BORDER,
  },
  audioName: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fileName: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: COLORS.TEXT },
  addRow: { alignItems: 'flex-end', marginTop: 8 },
  add: { width: 150, margin: 0, paddingHorizontal: 0 },
  addText: { fontSize: 0.8 * SIZES.BASE, fontWeight: 'bold', color: COLORS.WHITE },
});
