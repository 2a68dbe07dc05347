import type React from 'react';

/** How a sheet sits: fitted to its content (the default), or a fixed share of the window. */
export interface SheetOptions {
  /** Fixed height as a share of the window (0.6); the content then scrolls by itself. */
  heightShare?: number;
  onClose?: () => void;
  testID?: string;
}

export interface SheetEntry {
  id: number;
  content: React.ReactNode;
  options: SheetOptions;
  open: boolean;
  /**
   * Counted over every sheet at each opening: a sheet opened again is presented again, and the
   * open sheet with the highest count is the one on top.
   */
  opening: number;
}

type Listener = () => void;

/**
 * The sheets opened so far, drawn by the one sheet layer at the top of the app. A sheet's owner
 * stays where it is in its screen; its content is drawn in the layer, over everything.
 */
function createSheetStore() {
  let entries: readonly SheetEntry[] = [];
  let openings = 0;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());
  const change = (id: number, patch: (entry: SheetEntry) => SheetEntry) => {
    entries = entries.map((entry) => (entry.id === id ? patch(entry) : entry));
    emit();
  };
  const has = (id: number) => entries.some((entry) => entry.id === id);

  return {
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    snapshot: () => entries,
    open(id: number, content: React.ReactNode, options: SheetOptions) {
      if (!has(id)) {
        entries = [...entries, { id, content, options, open: true, opening: ++openings }];
        emit();
        return;
      }
      change(id, (entry) => ({ ...entry, content, options, open: true, opening: ++openings }));
    },
    /** The owner drew again: the open sheet shows its latest content. */
    update(id: number, content: React.ReactNode, options: SheetOptions) {
      const entry = entries.find((item) => item.id === id);
      if (!entry || (entry.content === content && entry.options === options)) return;
      change(id, (item) => ({ ...item, content, options }));
    },
    close(id: number) {
      if (entries.find((entry) => entry.id === id)?.open) change(id, (entry) => ({ ...entry, open: false }));
    },
    remove(id: number) {
      if (!has(id)) return;
      entries = entries.filter((entry) => entry.id !== id);
      emit();
    },
  };
}

export const sheets = createSheetStore();
