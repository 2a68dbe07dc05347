/**
 * For a tap area that is only a shortcut for a finger or a mouse (a double tap that likes, a
 * caption that opens the comments): a named control elsewhere does the same, so the area is no
 * stop for a screen reader or the Tab key, and the links and buttons inside it stay reachable
 * on their own instead of sitting inside another control.
 */
export const POINTER_ONLY = { accessible: false, tabIndex: -1 } as const;
