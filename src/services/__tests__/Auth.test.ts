import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import AppConfig from '@/constants/AppConfig';
import { DEMO } from '@/test/auth';
import { recordRequests } from '@/test/server';
import api from '@/services/api';
import Auth from '@/services/Auth';

const seen = recordRequests();

afterEach(async () => {
  await Auth.CLEAR();
});

describe('Auth.doLogin', () => {
  it('sends the password grant with the client first, then sets headers and stores the reply body', async () => {
    const response = await Auth.doLogin(DEMO);

    const login = seen.find((r) => r.path === '/api/v2/member/login')!;
    expect(login.method).toBe('POST');
    expect(Object.keys(login.body as object)).toEqual(['grant_type', 'client_id', 'client_secret', 'email', 'password']);
    expect(login.body).toMatchObject({ grant_type: 'password', client_id: AppConfig.CLIENT_ID, client_secret: AppConfig.CLIENT_SECRET });
    expect(login.headers.get('authorization')).toBeNull();

    expect(response.status).toBe(200);
    await api.get('/api/v2/member/me');
    const next = seen[seen.length - 1];
    expect(next.headers.get('accept')).toBe('application/json');
    expect(next.headers.get('authorization')).toBe(`Bearer ${response.data.access_token}`);
    expect(await SecureStore.getItemAsync('token')).toBe(JSON.stringify(response.data));
    expect(Auth.getAccessToken).toBe(response.data.access_token);
  });

  it('changes nothing when the sign-in is refused', async () => {
    await expect(Auth.doLogin({ ...DEMO, password: 'salah' })).rejects.toMatchObject({ response: { status: 401 } });
    expect(Auth.getAccessToken).toBeUndefined();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});

describe('Auth.logout', () => {
  it('empties token, account and header at once, before the stored key is gone', async () => {
    await Auth.doLogin(DEMO);
    await Auth.getUserAccount();
    expect(Auth.getAccount.id).toBeDefined();

    const result = Auth.logout();
    expect(Auth.getAccount).toEqual({});
    expect(Auth.getAccessToken).toBeUndefined();
    // Sent before the stored key is gone, the next request carries no token already.
    const next = api.get('/api/v2/member/me').catch(() => undefined);
    expect(await result).toBe(true);
    await next;
    expect(seen[seen.length - 1].headers.get('authorization') ?? '').toBe('');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});

describe('Auth stored token', () => {
  it('moves a legacy "@token" into secure storage and removes the plain copy', async () => {
    const legacy = JSON.stringify({ token_type: 'Bearer', access_token: 'old' });
    await AsyncStorage.setItem('@token', legacy);

    expect(await Auth.getToken()).toBe(legacy);
    expect(await SecureStore.getItemAsync('token')).toBe(legacy);
    expect(await AsyncStorage.getItem('@token')).toBeNull();
  });

  it('resolves null instead of rejecting when the store cannot be read', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(Auth.getToken()).resolves.toBeNull();
  });
});

describe('Auth account', () => {
  it('register does not sign in', async () => {
    await Auth.register({
      name: 'Siti Aminah',
      email: 'siti.baru@zuveka.test',
      password: 'rahasia123',
      password_confirmation: 'rahasia123',
      role_id: 2,
      profile: { contact: '081298765432' },
    });
    expect(Auth.getAccessToken).toBeUndefined();
  });

  it('reads regions safely from an account without a profile', () => {
    Auth.SET_USER_ACCOUNT({ id: 9 });
    expect(Auth.getProvince).toBeUndefined();
    Auth.SET_EXPIRED_AT('2030-01-01');
    expect(Auth.getUserExpiredAt).toBe('2030-01-01');
    expect(Auth.getAccount.id).toBe(9);
  });
});
