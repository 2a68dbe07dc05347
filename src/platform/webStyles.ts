// The native build has no page style sheet; see the web sibling, loaded once at the entry.
export {};
