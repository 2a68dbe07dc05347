import { act, waitFor } from '@testing-library/react-native';

import type { MainStackParamList } from '@/navigation/types';
import Auth from '@/services/Auth';
import { renderScreen } from './renderScreen';
import { recordRequests } from './server';

/** Seed members the account tests sign in as (see the dev back end's README). */
export const MEMBERS = {
  // Non-ASN with a salary.
  siti: 'siti.rahmawati@zuveka.test',
  // No member number; province and city recorded, no district.
  desi: 'desi.ratnasari@zuveka.test',
  // No member number; a complete region.
  wahyu: 'wahyu.hidayat@zuveka.test',
  // No profile record.
  rudi: 'rudi.hartono@zuveka.test',
  // Never declared a civil-servant status.
  umi: 'umi.kalsum@zuveka.test',
} as const;

export type AccountRoute =
  | 'AccountSetting'
  | 'GenerateKTA'
  | 'AboutYou'
  | 'StatusPNS'
  | 'BasicProfile'
  | 'Career'
  | 'EditProfile';

afterEach(async () => {
  jest.restoreAllMocks();
  await Auth.CLEAR();
});

let opened: Awaited<ReturnType<typeof renderScreen>> | undefined;

/** Opens an account screen above the account settings, as a member reaches it. */
export async function openAccountScreen(
  route: AccountRoute,
  email?: string,
  beforeOpen?: () => void,
) {
  const below: { name: keyof MainStackParamList }[] =
    route === 'AccountSetting' ? [] : [{ name: 'AccountSetting' }];
  opened = await renderScreen(route, undefined, {
    as: email ? { email } : 'demo',
    below,
    beforeOpen,
  });
  return opened;
}

/** The route the last opened stack shows. */
export const currentRoute = () => opened?.current()?.name;

/** Every request of a test, with its body read once it has arrived. */
export function requests() {
  const seen = recordRequests();
  const sent = (method: string, path: string | RegExp) =>
    seen.filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
  /** The body of the only request to `path`, once it has been read. */
  async function bodyOf(method: string, path: string | RegExp): Promise<Record<string, unknown>> {
    await waitFor(() => {
      expect(sent(method, path)).toHaveLength(1);
      expect(sent(method, path)[0].body).toBeDefined();
    });
    return sent(method, path)[0].body as Record<string, unknown>;
  }
  return { seen, sent, bodyOf };
}

/** A reply held back until the test lets it go. */
export function heldReply() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release: () => act(async () => release()) };
}
