/*
 * Drives the question editors inside a small stateful parent, with the two file pickers mocked and
 * sounds recorded by a fake. An editor hands a changed list to `setData`, the parent renders
 * again, and an effect copies the new list into the module variable `list`, so a test can compare
 * the stored data with what is on screen. Controls are found by test ids built from the question's
 * position, which therefore point at another question once an earlier one is removed. A picker's
 * result has to be queued before the press that opens it, and that press has to be awaited.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { newDraftQuestion, questionEditorFor } from '@/components/assessment/editors';
import type { DraftQuestion } from '@/services/assessment/types';
import { controlFaults } from '@/test/a11y';
import { soundFake } from '@/test/sound';

// Jest's Babel plugin lifts these calls above the imports, so the editors and this file receive
// the same mock functions. Without that, the casts below would point at the real modules and could
// not be given results.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const imageLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * `description` is the keyword that selects the editor and decides the value of a new answer; `id`
 * becomes `assignment_type_id`.
 */
const TYPES = {
  selectoptions: { id: 1, description: 'selectoptions' },
  textarea: { id: 2, description: 'textarea' },
  textfield: { id: 3, description: 'textfield' },
} as const;

/**
 * `fields` is spread last, so it overrides the blank draft: a test names only what differs from a
 * question just added.
 */
const question = (type: keyof typeof TYPES, fields: Partial<DraftQuestion> = {}): DraftQuestion => ({
  ...newDraftQuestion(TYPES[type]),
  ...fields,
});
/**
 * A value of 0 is what a newly added option holds, so these options all start unmarked.
 */
const options = (...names: string[]) => names.map((name) => ({ name, value: 0 }));
const audioFile = (name: string) => ({ uri: `file:///cache/DocumentPicker/${name}`, name, type: 'audio/mpeg' });

// The list as the step holds it: what the editors last handed to `setData`.
let list: DraftQuestion[] = [];

/** The step's list with one editor per question, by position, as "Buat Soal" draws them. */
function Step({ initial }: { initial: DraftQuestion[] }) {
  // `initial` counts on the first render only; from then on the list changes solely through
  // `setData`.
  const [data, setData] = useState(initial);
  // Runs on mount as well as after each change, so `list` is already filled when `renderStep`
  // returns and a list left by the previous test is overwritten.
  useEffect(() => {
    list = data;
  }, [data]);
  return (
    <View>
      {data.map((item, index) => {
        // An unknown keyword gives no editor, and the question then takes up a position without
        // drawing a row. Rows are keyed by position: when an earlier question goes, the next one
        // moves into a mounted row, and that row keeps its component state if the type is the
        // same. The audio preview cases below depend on this.
        const Editor = questionEditorFor(item.type);
        return Editor ? (
          <Editor
            key={index}
            item={item}
            index={index}
            data={data}
            setData={setData}
            removeQuestion={(at) => setData(data.filter((_, i) => i !== at))}
          />
        ) : null;
      })}
    </View>
  );
}

const renderStep = (...initial: DraftQuestion[]) => render(<Step initial={initial} />);
/**
 * Limits queries to one question, since labels and roles repeat from one editor to the next.
 */
const editor = (index: number) => within(screen.getByTestId(`question-editor-${index}`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** A press whose handler waits on a picker. */
const pressAndWait = async (testID: string) => {
  // The async `act` lets the handler's continuation after the picker's promise run, along with the
  // state update it makes. A plain press would return before the file reached the list.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Each option row as the member reads it: its letter, its text, whether it is marked. */
const optionRows = (index = 0) =>
  list[index].answer_lists.map((_, k) => {
    // The number of rows comes from the data but each row's content from the screen, so an option
    // that is stored and not drawn makes this lookup throw.
    const row = editor(index).getByTestId(`question-editor-${index}-option-${k}`);
    // The letter is the text ending in a dot. The option's own text sits in an input's `value`,
    // which `getByText` does not search, so an option ending in a dot cannot be mistaken for it.
    return [
      within(row).getByText(/\.$/).props.children,
      within(row).getByTestId(`question-editor-${index}-option-${k}-text`).props.value,
      within(row).queryByRole('radio', { checked: true }) !== null,
    ];
  });

beforeEach(() => {
  soundFake.reset();
  // `mockReset` also drops results queued with `mockResolvedValueOnce`, so one that a failed test
  // left unused cannot answer a pick in the next.
  imageLibrary.mockReset();
  documents.mockReset();
});

describe('the multiple-choice options', () => {
  it('"Tambah Jawaban" adds unmarked options lettered A., B., C.', () => {
    renderStep(question('selectoptions'));
    expect(optionRows()).toEqual([]);
    // Each press renders before the next one, so every addition builds on the list that already
    // holds the previous option.
    for (let i = 0; i < 3; i += 1) press('question-editor-0-add-answer');

    expect(optionRows()).toEqual([
      ['A.', '', false],
      ['B.', '', false],
      ['C.', '', false],
    ]);
    expect(list[0].answer_lists).toEqual([
      { name: '', value: 0 },
      { name: '', value: 0 },
      { name: '', value: 0 },
    ]);
  });

  it('keeps one marked option: marking C. after B. unmarks B.; an option added later holds 0', () => {
    renderStep(question('selectoptions', { answer_lists: options('Jakarta', 'Bandung', 'Surabaya') }));
    press('question-editor-0-option-1-mark');
    press('question-editor-0-option-2-mark');

    expect(optionRows()).toEqual([
      ['A.', 'Jakarta', false],
      ['B.', 'Bandung', false],
      ['C.', 'Surabaya', true],
    ]);
    // The others hold no value at all, which the upload sends as "null".
    expect(list[0].answer_lists.map((answer) => answer.value)).toEqual([null, null, 100]);

    // Two unmarked values now stand side by side: null, written by marking another option, and the
    // 0 of a new one. `isMarked` treats both as unmarked.
    press('question-editor-0-add-answer');
    expect(list[0].answer_lists.map((answer) => answer.value)).toEqual([null, null, 100, 0]);
  });

  it('letters past Z. as AA., AB.', () => {
    const names = Array.from({ length: 28 }, (_, k) => `opsi ${k + 1}`);
    renderStep(question('selectoptions', { answer_lists: options(...names) }));
    // Letters go by position from 0: index 25 is Z., 26 is AA. and 27 is AB., so the slice covers
    // the last single letter and the first two double ones.
    expect(optionRows().slice(25).map(([letter]) => letter)).toEqual(['Z.', 'AA.', 'AB.']);
  });

  it('writes a typed text into its option; removing the marked option leaves none marked and letters the rest anew', () => {
    renderStep(question('selectoptions', { answer_lists: options('Jakarta', 'Bandung', 'Surabaya') }));
    fireEvent.changeText(screen.getByTestId('question-editor-0-option-0-text'), 'Medan');
    press('question-editor-0-option-0-mark');
    // Marking the first option set the other two to null, and removal only filters by position.
    // They keep null rather than going back to 0, and no other option inherits the mark.
    press('question-editor-0-option-0-remove');

    expect(optionRows()).toEqual([
      ['A.', 'Bandung', false],
      ['B.', 'Surabaya', false],
    ]);
    expect(list[0].answer_lists).toEqual([
      { name: 'Bandung', value: null },
      { name: 'Surabaya', value: null },
    ]);
  });
});

// `as const` keeps the keywords as literal types; as plain strings they would not be accepted by
// `question`.
describe.each([
  ['textarea', true],
  ['textfield', false],
] as const)('the answer keys of a %s question', (type, multiline) => {
  it('are added without a value, typed into, and numbered anew after a removal', () => {
    renderStep(question(type));
    for (let i = 0; i < 3; i += 1) press('question-editor-0-add-answer');
    ['kunci satu', 'kunci dua', 'kunci tiga'].forEach((text, k) =>
      fireEvent.changeText(screen.getByTestId(`question-editor-0-answer-${k}-text`), text),
    );
    // An input may leave `multiline` out altogether, which counts as false here.
    expect(screen.getByTestId('question-editor-0-answer-0-text').props.multiline ?? false).toBe(multiline);

    press('question-editor-0-answer-1-remove');
    expect(list[0].answer_lists).toEqual([
      { name: 'kunci satu', value: null },
      { name: 'kunci tiga', value: null },
    ]);
    // The key at index 2 has moved to index 1. Both its heading and the input's value must follow,
    // which shows that the row displays the list's text and not what was typed there earlier.
    const second = within(screen.getByTestId('question-editor-0-answer-1'));
    expect(second.getByText('Jawaban 2')).toBeTruthy();
    expect(second.getByTestId('question-editor-0-answer-1-text').props.value).toBe('kunci tiga');
    expect(screen.queryByText('Jawaban 3')).toBeNull();
  });
});

describe('a question in the list', () => {
  it('edits its own text only, and after removing question 2 of 3 the last one is "Soal 2"', () => {
    renderStep(question('selectoptions'), question('textarea'), question('textfield'));
    fireEvent.changeText(screen.getByTestId('question-editor-2-text'), 'Ibu kota Jawa Timur?');
    expect(list.map((q) => q.name)).toEqual(['', '', 'Ibu kota Jawa Timur?']);

    press('question-editor-1-remove');
    // Filtering keeps the order, so the textfield question moves from index 2 to 1 and its typed
    // text goes with it.
    expect(list.map((q) => q.type)).toEqual(['selectoptions', 'textfield']);
    expect(editor(1).getByText('Soal 2')).toBeTruthy();
    expect(editor(1).getByTestId('question-editor-1-text').props.value).toBe('Ibu kota Jawa Timur?');
    expect(screen.queryByText('Soal 3')).toBeNull();
  });

  it('has a role and a name on every control', () => {
    // The questions carry an option, a picture, an audio file and an answer key so that the
    // controls belonging to these are inspected too, not only the ones a blank question shows.
    renderStep(
      question('selectoptions', {
        answer_lists: options('Jakarta'),
        image_preview: 'file:///cache/a.jpg',
        audio: audioFile('lagu.mp3'),
      }),
      question('textarea', { answer_lists: [{ name: '', value: null }] }),
    );
    expect(controlFaults()).toEqual([]);
  });
});

describe('the picture', () => {
  const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 10, height: 10 }] });

  it('is picked square from the library, sent as a JPEG whatever it is, replaced by a second pick, and deleted', async () => {
    renderStep(question('textfield'));
    imageLibrary.mockResolvedValueOnce(picked('file:///cache/ImagePicker/peta.png'));
    await pressAndWait('question-editor-0-pick-image');

    expect(imageLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.1,
    });
    // The file is a PNG by name, yet the part says `image/jpeg`: `imagePart` sets the type without
    // looking at the extension, and the name stays as picked.
    expect(list[0].image).toEqual({ uri: 'file:///cache/ImagePicker/peta.png', name: 'peta.png', type: 'image/jpeg' });
    expect(screen.getByTestId('question-editor-0-image').props.source).toEqual([{ uri: 'file:///cache/ImagePicker/peta.png' }]);

    imageLibrary.mockResolvedValueOnce(picked('file:///cache/ImagePicker/denah.jpg'));
    await pressAndWait('question-editor-0-pick-image');
    // The upload part and the preview are separate fields and have to change together, otherwise
    // the screen would show one picture while another is sent.
    expect([list[0].image?.name, list[0].image_preview]).toEqual(['denah.jpg', 'file:///cache/ImagePicker/denah.jpg']);

    press('question-editor-0-image-delete');
    expect([list[0].image, list[0].image_preview]).toEqual([null, null]);
    expect(screen.queryByTestId('question-editor-0-image')).toBeNull();
  });

  it('stays as it was when the pick is cancelled', async () => {
    const before = question('textfield', {
      image: { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      image_preview: 'file:///cache/a.jpg',
      name: 'Lihat gambar',
    });
    renderStep(before);
    imageLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await pressAndWait('question-editor-0-pick-image');
    // Compares identity, not content: `withQuestion` makes a new record even for an unchanged
    // question, so this fails if a cancelled pick writes anything at all.
    expect(list[0]).toBe(before);
  });
});

describe('the audio file', () => {
  // The rows follow the fallback in `audioPart`: a reported type wins, an empty or absent one
  // gives way to the type derived from the name, and a name without an extension ends as
  // `application/octet-stream`.
  it.each([
    ['the type the picker reports', { name: 'rekaman.m4a', mimeType: 'audio/x-m4a' }, 'audio/x-m4a'],
    ['the type its name says, where the picker gives none', { name: 'lagu.mp3' }, 'audio/mpeg'],
    ['a plain file, where neither says', { name: 'rekaman' }, 'application/octet-stream'],
  ])('is picked from the documents and goes up with %s', async (_, asset, type) => {
    renderStep(question('selectoptions'));
    const uri = `file:///cache/DocumentPicker/${asset.name}`;
    documents.mockResolvedValueOnce({ canceled: false, assets: [{ uri, ...asset }] });
    await pressAndWait('question-editor-0-pick-audio');

    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: 'audio/*' }));
    expect(list[0].audio).toEqual({ uri, name: asset.name, type });
    expect(within(screen.getByTestId('question-editor-0-audio')).getByText(asset.name)).toBeTruthy();
  });

  it('stays as it was when the pick is cancelled, and is gone once deleted', async () => {
    renderStep(question('selectoptions', { audio: audioFile('lagu.mp3') }));
    // Read back from the list because the question was built inline; the identity check below
    // needs this very record.
    const before = list[0];
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    await pressAndWait('question-editor-0-pick-audio');
    expect(list[0]).toBe(before);

    press('question-editor-0-audio-delete');
    expect(list[0].audio).toBeNull();
    expect(screen.queryByTestId('question-editor-0-audio')).toBeNull();
  });
});

describe('the audio preview', () => {
  // Filters at the moment of the call, so it has to be called again after each press.
  const playing = () => soundFake.played.filter((sound) => sound.playing);

  it('plays the file and shows play again at its end, when its sound is let go of', () => {
    renderStep(question('selectoptions', { audio: audioFile('lagu.mp3') }));
    press('question-editor-0-audio-play');
    expect(soundFake.played.map((sound) => sound.uri)).toEqual(['file:///cache/DocumentPicker/lagu.mp3']);
    expect(screen.getByTestId('question-editor-0-audio-pause')).toBeTruthy();

    // The end of a sound arrives from outside any press, so `act` is needed for the editor to
    // render its play button again before the next line looks for it.
    act(() => soundFake.last()!.end());
    expect(screen.getByTestId('question-editor-0-audio-play')).toBeTruthy();
    expect(soundFake.last()!.releases).toBe(1);
  });

  it('starts from the beginning after a pause: the paused sound is stopped and let go of, a new one plays', () => {
    renderStep(question('selectoptions', { audio: audioFile('lagu.mp3') }));
    press('question-editor-0-audio-play');
    press('question-editor-0-audio-pause');
    // The fake keeps stopped sounds in the order they were started, so the paused one stays first
    // and the one started next is at index 1.
    const [paused] = soundFake.played;
    expect([paused.stops, paused.releases]).toEqual([1, 1]);
    expect(screen.getByTestId('question-editor-0-audio-play')).toBeTruthy();

    press('question-editor-0-audio-play');
    expect(soundFake.played).toHaveLength(2);
    expect(playing()).toEqual([soundFake.played[1]]);
  });

  it('lets two questions play side by side', () => {
    renderStep(
      question('selectoptions', { audio: audioFile('satu.mp3') }),
      question('textarea', { audio: audioFile('dua.mp3') }),
    );
    press('question-editor-0-audio-play');
    press('question-editor-1-audio-play');
    expect(playing().map((sound) => sound.uri)).toEqual([
      'file:///cache/DocumentPicker/satu.mp3',
      'file:///cache/DocumentPicker/dua.mp3',
    ]);
  });

  // What the second row shows afterwards: a still preview of the file now in it, no audio, or nothing.
  type After = 'still' | 'no audio' | 'gone';
  // The actions are functions because the table is built before anything is rendered. They run
  // inside the test, after `beforeEach` has cleared the pickers, so a result queued in one
  // survives until its press.
  it.each<[string, (view: ReturnType<typeof renderStep>) => Promise<void> | void, After]>([
    ['its audio is deleted', () => press('question-editor-1-audio-delete'), 'no audio'],
    ['its question is removed', () => press('question-editor-1-remove'), 'still'],
    ['an earlier question is removed, moving another into its row', () => press('question-editor-0-remove'), 'still'],
    [
      'another audio file is picked for it',
      async () => {
        documents.mockResolvedValueOnce({
          canceled: false,
          assets: [{ uri: 'file:///cache/DocumentPicker/baru.mp3', name: 'baru.mp3' }],
        });
        await pressAndWait('question-editor-1-pick-audio');
      },
      'still',
    ],
    ['the step is left', (view) => view.unmount(), 'gone'],
  ])('stops and lets go of its sound when %s', async (_, action, after) => {
    // Removing question 1 puts `tiga.mp3` into row 1. Removing question 0 does so too: `dua.mp3`
    // moves up to row 0 and `tiga.mp3` takes its place. In both cases row 1 keeps its mounted
    // editor, so unmounting alone would not stop the sound; the change of file has to.
    const view = renderStep(
      question('selectoptions', { audio: audioFile('satu.mp3') }),
      question('textarea', { audio: audioFile('dua.mp3') }),
      // Of the same type: a row that shows it instead keeps its editor.
      question('textarea', { audio: audioFile('tiga.mp3') }),
    );
    press('question-editor-1-audio-play');
    // Held from before the action, so the same sound can still be examined once its row shows
    // another file or is gone.
    const sound = soundFake.last()!;
    await action(view);

    expect(sound.playing).toBe(false);
    // Exactly one release: zero would leave the player held, and two would mean that two cleanup
    // paths both ran.
    expect(sound.releases).toBe(1);
    // After unmounting there is no tree to query, so only the sound itself is checked.
    if (after === 'gone') return;
    expect(screen.queryByTestId('question-editor-1-audio-pause')).toBeNull();
    // The pause button must be gone in both remaining cases; the play button tells them apart,
    // present when a file is in the row and absent when its audio was deleted.
    expect(screen.queryByTestId('question-editor-1-audio-play') !== null).toBe(after === 'still');
  });
});
