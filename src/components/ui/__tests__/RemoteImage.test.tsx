import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { RemoteImage, retryFailedPictures } from '@/components/ui/RemoteImage';

// A row that can be drawn again with the same picture (`round` changes nothing of it).
function Row({ round }: { round: number }) {
  return (
    <View accessibilityHint={String(round)}>
      <RemoteImage testID="pic" source={{ uri: 'http://127.0.0.1:8788/avatars/a.png' }} />
      <RemoteImage testID="other" source={{ uri: 'http://127.0.0.1:8788/avatars/b.png' }} />
    </View>
  );
}

const fail = (testID: string) => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'down' } });

describe('RemoteImage', () => {
  it.each<[string, (redraw: () => void) => void]>([
    ['its row is drawn again', (redraw) => redraw()],
    ['a screen is refreshed', () => act(() => retryFailedPictures())],
  ])('asks again for a picture that failed once %s, and only for that one', (_when, retry) => {
    const { rerender } = render(<Row round={0} />);
    const failedView = screen.getByTestId('pic');
    const loadedView = screen.getByTestId('other');
    fail('pic');

    retry(() => rerender(<Row round={1} />));
    // A fresh view loads its source anew; the loaded picture keeps its view.
    expect(screen.getByTestId('pic')).not.toBe(failedView);
    expect(screen.getByTestId('other')).toBe(loadedView);
  });

  it('waits after a failure for the next redraw or refresh, so a server that is down is not asked in a loop', () => {
    const { rerender } = render(<Row round={0} />);
    fail('pic');
    rerender(<Row round={1} />);
    const retried = screen.getByTestId('pic');
    fail('pic');
    expect(screen.getByTestId('pic')).toBe(retried);

    // Loaded after all: drawing the row again keeps it.
    rerender(<Row round={2} />);
    const loaded = screen.getByTestId('pic');
    rerender(<Row round={3} />);
    act(() => retryFailedPictures());
    expect(screen.getByTestId('pic')).toBe(loaded);
  });
});
