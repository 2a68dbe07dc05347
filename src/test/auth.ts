import { act } from '@testing-library/react-native';

import Auth from '@/services/Auth';

export const DEMO = { email: 'demo@zuveka.test', password: 'zuveka123' };

/** Signs the demo member in through the real login endpoint. */
export async function signInDemo(): Promise<void> {
  await act(async () => {
    await Auth.doLogin(DEMO);
  });
}
