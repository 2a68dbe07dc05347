/** Most actions resolve only the reply's body. */
export const body = <T>(promise: Promise<{ data: T }>): Promise<T> => promise.then((r) => r.data);
