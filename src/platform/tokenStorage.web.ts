import type * as Native from './tokenStorage';

// The web build is for tests and demos only: it keeps the token in local storage behind the same
// module, typed by the native one.
const KEY = 'token';

export const tokenStorage: typeof Native.tokenStorage = {
  async read(): Promise<string | null> {
    return window.localStorage.getItem(KEY);
  },
  async write(text: string): Promise<void> {
    window.localStorage.setItem(KEY, text);
  },
  async remove(): Promise<void> {
    window.localStorage.removeItem(KEY);
  },
};

export default tokenStorage;
