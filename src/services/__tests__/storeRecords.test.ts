/*
 * Checks that the shared sign-in store and the new post's picture store hand back the very object
 * they were given, and that a MobX reaction sees the replacement.
 */
import { autorun, isObservable } from 'mobx';

import Auth from '@/services/Auth';
import { NewPostService } from '@/services/PostService';

afterEach(async () => {
  await Auth.CLEAR();
});

// Records are kept as handed in (not copied into deep observables) and still announce a whole replacement.
describe('stores hold records by reference', () => {
  const account = { id: 7, name: 'Sari', profile: { city: { id: 1, name: 'Bandung' } } };
  const token = { access_token: 'abc', token_type: 'Bearer' };
  const picture = { id: 'p1', uri: 'file:///p1.jpg' };

  // Each row passes functions, not values: `read` must run inside the reaction for MobX to track
  // it. `void` drops the promise of `SET_TOKEN`, so the token has to be in place by the time that
  // call returns.
  it.each([
    ['the account', () => Auth.SET_USER_ACCOUNT(account), () => Auth.getAccount, account],
    ['the token', () => void Auth.SET_TOKEN(token), () => Auth.token, token],
    [
      'the picked pictures',
      () => NewPostService.imageStore.SET_IMAGES([picture]),
      () => NewPostService.imageStore.GET_IMAGES[0],
      picture,
    ],
  ])('%s', (_label, store, read, record) => {
    const seen: unknown[] = [];
    // The first run records the value from before the store, so the last entry is `record` only if
    // the replacement triggered another run.
    const stop = autorun(() => seen.push(read()));
    store();
    stop();
    expect(read()).toBe(record);
    expect(isObservable(read())).toBe(false);
    expect(seen.at(-1)).toBe(record);
  });

  it('a changed account is a new record, the old one untouched', () => {
    Auth.SET_USER_ACCOUNT(account);
    Auth.SET_EXPIRED_AT('2030-01-01');
    expect(Auth.getAccount).toEqual({ ...account, expired_at: '2030-01-01' });
    // `account` is shared by the cases here, so a store that wrote into it would also change what
    // they compare against.
    expect(account).not.toHaveProperty('expired_at');
  });

  it('a picked picture is removed by the object that was added', () => {
    const store = NewPostService.imageStore;
    store.ADD_IMAGE(picture);
    store.REMOVE_IMAGE(picture);
    expect(store.GET_IMAGES).toEqual([]);
  });
});
