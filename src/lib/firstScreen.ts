// Work that waits until the member sees the first screen, so it never competes with drawing it:
// the rest of the shared code on the web, the packaged pictures no first screen draws. The first
// screen says when it is up; should none say so, the work starts after a short wait anyway.

const FALLBACK_MS = 3000;

/** When the page has nothing else to do: the first screen's own drawing goes first. */
function whenIdle(task: () => void): void {
  const idle = (
    globalThis as {
      requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
    }
  ).requestIdleCallback;
  if (idle) idle(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

let drawn = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

/** The first screen is drawn (or has failed and shows why): what waited for it starts. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (fallback !== undefined) clearTimeout(fallback);
  for (const task of waiting.splice(0)) whenIdle(task);
}

/** Runs `task` once the first screen is drawn and the page is idle. */
export function afterFirstScreen(task: () => void): void {
  if (drawn) {
    whenIdle(task);
    return;
  }
  waiting.push(task);
  fallback ??= setTimeout(firstScreenDrawn, FALLBACK_MS);
}
