import { act } from '@testing-library/react';

// jsdom lays nothing out and has no ResizeObserver, which react-native-web's onLayout rests on.
// The web project installs this stand-in before every test file (jest.setup.web.ts); a test then
// says how big an element is with `layOut`, and the element's onLayout hears it as in a browser.

type Observer = { callback: ResizeObserverCallback; targets: Set<Element>; self: ResizeObserver };
const observers = new Set<Observer>();

class TestResizeObserver implements ResizeObserver {
  private readonly entry: Observer;
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, targets: new Set(), self: this };
    observers.add(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.add(target);
  }
  unobserve(target: Element) {
    this.entry.targets.delete(target);
  }
  disconnect() {
    this.entry.targets.clear();
    observers.delete(this.entry);
  }
}

export function installResizeObserver() {
  window.ResizeObserver = TestResizeObserver;
}

/** Gives `element` this size and lets its onLayout know, as a browser's resize would. */
export async function layOut(element: HTMLElement, size: { width: number; height: number }) {
  Object.defineProperties(element, {
    offsetWidth: { configurable: true, value: size.width },
    offsetHeight: { configurable: true, value: size.height },
  });
  await act(async () => {
    for (const { callback, targets, self } of observers) {
      if (targets.has(element)) callback([{ target: element } as unknown as ResizeObserverEntry], self);
    }
    // react-native-web measures on the next turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
