/*
 * Follows an unpaid member from the membership prompt through payment and back to the page first
 * asked for. One alert spy lives through the whole walk, so its call count shows that the prompt
 * came once and did not return after the payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { pressAlertButton, spyOnAlerts, topRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderScreen';
import { backend } from '@/test/server';

// Member 8 never paid.
const UNPAID = { email: 'agus.setiawan@zuveka.test' };

afterEach(async () => {
  jest.restoreAllMocks();
  await Auth.CLEAR();
});

it('a member who never paid is sent to pay, pays, and is not asked again', async () => {
  const alert = spyOnAlerts();
  const { nav, go } = await renderScreen('App', undefined, { as: UNPAID });
  await waitFor(() => expect(nav().isReady()).toBe(true));

  go('MemberCard');
  // Checked right after `go`, without waiting: the prompt must come with the navigation itself.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Perhatian',
    'Lakukan Pembayaran Keanggotaan ZUVEKA',
  ]);
  pressAlertButton(alert, 'OK');
  expect(topRoute(nav())).toBe('MembershipFee');

  const page = await screen.findByTestId('payment-page');
  await act(async () => {
    await backend.fetch(new Request(page.props.source.uri, { method: 'POST' }));
  });
  fireEvent.press(screen.getByTestId('payment-confirm'));
  // The fee screen lay over MemberCard, so going back after payment uncovers the page the member
  // wanted.
  await waitFor(() => expect(topRoute(nav())).toBe('MemberCard'));

  // Moving on raises no prompt, and the history holds the payment just made.
  go('PaymentHistory');
  expect(await screen.findByText('biaya keanggotaan')).toBeTruthy();
  act(() => nav().goBack());
  go('ListArticle');
  expect(alert).toHaveBeenCalledTimes(1);
});
