/*
 * Walks the grading screen through a cancelled pick, a picture, a video, a clear and a press on
 * the grade button. The device's picker is replaced by a mock whose replies are queued one at a
 * time just before each press, so the order of replies and presses has to match.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
const seen = recordRequests();
/**
 * Shapes a successful library reply with a single asset.
 */
const library = (uri: string) => ({ canceled: false, assets: [{ uri }] });

// A reset drops recorded calls and any unused queued replies, so neither leaks into another test.
beforeEach(() => picker.mockReset());

describe('the grading sample', () => {
  it('picks a 4:3 picture and video, clears only the picture, and its "Nilai" neither sends nor leaves', async () => {
    const { current } = await renderScreen('EvaluateAssignment');
    expect(screen.getByText('Nilai Tugas')).toBeTruthy();
    expect(screen.getByTestId('evaluate-score').props.value).toBe('0');
    await settled();
    const before = seen.length;

    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    // The async act lets the picker's promise and the state update after it finish before the next
    // check.
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-image')));
    expect(screen.getByTestId('evaluate-image')).toBeTruthy();

    picker.mockResolvedValueOnce(library('file:///cache/catatan.jpg'));
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-image')));
    picker.mockResolvedValueOnce(library('file:///cache/catatan.mp4'));
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-video')));
    // Three calls are expected because the cancelled attempt also opened the picker with the
    // picture options.
    expect(picker.mock.calls.map(([options]) => options)).toEqual([
      { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.1 },
      { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.1 },
      { mediaTypes: ['videos'], allowsEditing: true, aspect: [4, 3], quality: 0.2 },
    ]);

    fireEvent.press(screen.getByTestId('evaluate-image-clear'));
    expect(screen.getByText('Catatan gambar')).toBeTruthy();
    expect(screen.queryByTestId('evaluate-image-picked')).toBeNull();
    expect(screen.getByTestId('evaluate-video-picked')).toBeTruthy();

    // An unchanged request count and route show that the press neither sent anything nor left the
    // screen.
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    await settled();
    expect(seen.length).toBe(before);
    expect(current()?.name).toBe('EvaluateAssignment');
  });
});
