/*
 * Renders the picture route above `App`, checks which pictures the viewer receives, then calls its
 * close handler and expects the route beneath.
 */
import { act, screen } from '@testing-library/react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { topRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderScreen';

afterEach(async () => {
  await Auth.CLEAR();
});

it('shows the sample picture in the open viewer (the entry without an address shows nothing) and leaves on close', async () => {
  // Closing goes back only when a route lies beneath, so `App` is put there.
  const { nav } = await renderScreen('ZoomImage', undefined, { below: [{ name: 'App' }] });
  const viewer = await screen.findByTestId('image-viewing');
  expect(viewer.props.visible).toBe(true);
  expect(viewer.props.images).toEqual([{ uri: `${AppConfig.STOCK_IMAGE_URL}/random/?sekolah` }]);

  act(() => viewer.props.onRequestClose());
  expect(topRoute(nav())).toBe('App');
});
