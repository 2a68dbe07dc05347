// The member's authorization as requests to the member API carry it. Auth sets it (a sign-in, a
// restored token, a sign-out) and the HTTP client reads it as each request leaves, so that the
// sign-in screens and the start-up come without the client: it is fetched when first used.

let current: string | undefined;
let onRefused: () => void = () => undefined;

/** The `Authorization` value from now on; '' after a sign-out. */
export function setAuthorization(value: string): void {
  current = value;
}

/** What the member API gets as `Authorization`: undefined until the first sign-in or sign-out. */
export function currentAuthorization(): string | undefined {
  return current;
}

/** What the client does when the member API refuses the authorization: Auth signs out. */
export function whenAuthorizationRefused(handler: () => void): void {
  onRefused = handler;
}

export function authorizationRefused(): void {
  onRefused();
}
