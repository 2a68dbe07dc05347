import { makeAutoObservable, observableRef } from 'mobx';

import { clearOnSignOut } from './session';

/**
 * One unsaved record of a wizard or an editor: held by reference (never deeply observable),
 * merged into step by step, changed by a function, and emptied at sign-out so one member's
 * unsaved work is not left for the next one. A store's named actions are faces over its slots.
 */
export class DraftSlot<T extends object> {
  value: T | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { value: observableRef }, { autoBind: true });
    clearOnSignOut(() => this.reset());
  }

  /** The whole record in place of what was there. */
  set(value: T | undefined): void {
    this.value = value;
  }

  /** The given fields over what the draft holds (a new draft where there was none). */
  merge(fields: Partial<T>): void {
    this.value = { ...this.value, ...fields } as T;
  }

  /** A change of the record as it stands; nothing happens while there is none. */
  update(change: (current: T) => T): void {
    if (this.value !== undefined) this.value = change(this.value);
  }

  reset(): void {
    this.value = undefined;
  }
}
