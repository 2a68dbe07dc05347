import type { AxiosResponse } from 'axios';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import AppConfig from '@/constants/AppConfig';
import { chunk } from '@/lib/chunk';
import tokenStorage from '@/platform/tokenStorage';
import { setAuthorization, whenAuthorizationRefused } from './authorization';
import { clearSessionStores } from './session';
import type { Token, UserRecord } from './types';

// Neither the HTTP client nor the reply checks are part of the sign-in form's code: the client
// comes with the first request (a sign-in, a registration, the account fetch), the checks with the
// account fetch.
const loadApi = chunk(() => import('./api').then((module) => module.api));
const loadReplyChecks = chunk(() => Promise.all([import('./reply'), import('./schemas')]));

export interface LoginForm {
  email: string;
  password: string;
  [key: string]: unknown;
}

export interface RegisterForm {
  name: string;
  email: string;
  password: string;
  password_confirmation: string;
  role_id: number | string;
  profile: { contact: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** Where the root's account fetch stands; the sign-in screen watches it to know when no switch is coming. */
export type AccountCheck = 'idle' | 'checking' | 'failed' | 'ok';

function authorization(token: Token): string {
  return `${token.token_type ?? ''} ${token.access_token ?? ''}`;
}

/** Sets the authorization every later request to the member API carries. */
export function applyTokenHeaders(token: Token): void {
  setAuthorization(authorization(token));
}

/** Who is signed in: the token (the only value kept on the device) and the account record. */
class AuthStore {
  token: Token = {};
  userAccount: UserRecord = {};
  name: string | undefined = undefined;
  accountCheck: AccountCheck = 'idle';

  constructor() {
    // Server records are held as they came and replaced whole on change, never made deeply observable.
    makeAutoObservable(this, { token: observableRef, userAccount: observableRef }, { autoBind: true });
  }

  SET_USER_ACCOUNT(record: UserRecord): void {
    this.userAccount = record;
  }

  SET_ACCOUNT_CHECK(status: AccountCheck): void {
    this.accountCheck = status;
  }

  SET_NAME(name: string): void {
    this.name = name;
  }

  async SET_TOKEN(token: Token): Promise<void> {
    this.token = token;
    try {
      await tokenStorage.write(JSON.stringify(token));
    } catch {
      // The token in memory stands; it is lost at the next launch.
      console.warn('[Auth] could not store the token');
    }
  }

  SET_EXPIRED_AT(date: string): void {
    this.userAccount = { ...this.userAccount, expired_at: date };
  }

  async CLEAR(): Promise<void> {
    this.token = {};
    this.userAccount = {};
    setAuthorization('');
    clearSessionStores();
    try {
      await tokenStorage.remove();
    } catch {
      console.warn('[Auth] could not remove the stored token');
    }
  }

  get getAccount(): UserRecord {
    return this.userAccount;
  }

  get getAccessToken(): string | undefined {
    return this.token.access_token || undefined;
  }

  get getUserExpiredAt(): string | null | undefined {
    return this.userAccount.expired_at;
  }

  get getAvatar(): string | null | undefined {
    return this.userAccount.avatar;
  }

  get getBanner(): UserRecord['banner'] {
    return this.userAccount.banner;
  }

  get getProvince() {
    return this.userAccount.profile?.province ?? undefined;
  }

  get getCity() {
    return this.userAccount.profile?.city ?? undefined;
  }

  get getDistrict() {
    return this.userAccount.profile?.district ?? undefined;
  }

  get getName(): string | undefined {
    return this.name;
  }

  /** The stored token text, or null; never rejects. */
  async getToken(): Promise<string | null> {
    try {
      return await tokenStorage.read();
    } catch {
      return null;
    }
  }

  async doLogin(form: LoginForm): Promise<AxiosResponse<Token>> {
    const api = await loadApi();
    const response = await api.post<Token>('/api/v2/member/login', {
      grant_type: 'password',
      client_id: AppConfig.CLIENT_ID,
      client_secret: AppConfig.CLIENT_SECRET,
      ...form,
    });
    // Headers first, so the account fetch that the token change starts already carries them.
    applyTokenHeaders(response.data);
    await this.SET_TOKEN(response.data);
    return response;
  }

  async register(form: RegisterForm): Promise<unknown> {
    const api = await loadApi();
    const response = await api.post('/api/v2/member/register', { ...form });
    console.log('[Auth] registered', response.status);
    return response.data;
  }

  async doRegister(form: RegisterForm): Promise<unknown> {
    const api = await loadApi();
    const response = await api.post('/api/v2/member/register', { ...form });
    return response.data;
  }

  async getUserAccount(): Promise<UserRecord> {
    // The reply checks come in a chunk of their own, fetched beside the request: the start-up
    // code stays without them.
    const [response, [{ parseBody }, { userRecord }]] = await Promise.all([
      loadApi().then((api) => api.get<unknown>('/api/v2/member/me')),
      loadReplyChecks(),
    ]);
    // A reply that is no member record fails the fetch; one odd field is only left out.
    const record = parseBody<UserRecord>(userRecord, response.data, '/api/v2/member/me');
    runInAction(() => this.SET_USER_ACCOUNT(record));
    return record;
  }

  async logout(): Promise<true> {
    console.log('[Auth] signing out');
    void this.CLEAR();
    return true;
  }
}

export const Auth = new AuthStore();
// A request the member API refuses for its authorization (a 401) signs the member out.
whenAuthorizationRefused(() => void Auth.logout());
export type { AuthStore };
export default Auth;
