import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  go,
  pressAlertButton,
  renderMainStack,
  spyOnAlerts,
  topRoute,
} from '@/navigation/__tests__/harness';
import Auth from '@/services/Auth';
import { backend } from '@/test/server';

// Member 8 never paid.
const UNPAID = { email: 'agus.setiawan@zuveka.test', password: 'zuveka123' };

it('a member who never paid is sent to pay, pays, and is not asked again', async () => {
  await act(async () => {
    await Auth.doLogin(UNPAID);
    await Auth.getUserAccount();
  });
  const alert = spyOnAlerts();
  const { nav } = renderMainStack();
  await waitFor(() => expect(nav().isReady()).toBe(true));

  go(nav(), 'MemberCard');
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
  await waitFor(() => expect(topRoute(nav())).toBe('MemberCard'));

  // Moving on raises no prompt, and the history holds the payment just made.
  go(nav(), 'PaymentHistory');
  expect(await screen.findByText('biaya keanggotaan')).toBeTruthy();
  act(() => nav().goBack());
  go(nav(), 'ListArticle');
  expect(alert).toHaveBeenCalledTimes(1);
});
