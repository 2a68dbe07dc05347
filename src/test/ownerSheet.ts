import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

export interface DeleteQuestion {
  title: string;
  message: string;
}

/**
 * "Hapus" in an open owner's sheet asks the question; the back key leaves it up, "Tidak" takes
 * it down again.
 */
export function askAndDecline({ title, message }: DeleteQuestion): void {
  fireEvent.press(screen.getByText('Hapus'));
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.getByText(title)).toBeTruthy();

  fireEvent.press(screen.getByText('Tidak'));
  expect(screen.queryByText(title)).toBeNull();
}

/** "Ya" while the delete is held: a spinner (`${confirmTestID}-busy`) stands in for both answers. */
export async function confirmWhileHeld(confirmTestID: string): Promise<void> {
  fireEvent.press(screen.getByText('Ya'));
  expect(await screen.findByTestId(`${confirmTestID}-busy`)).toBeTruthy();
  expect(screen.queryByText('Ya')).toBeNull();
  expect(screen.queryByText('Tidak')).toBeNull();
}
