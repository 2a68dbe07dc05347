import React, { useSyncExternalStore } from 'react';

import type * as Native from './alert';
import { DialogButton, DialogButtons, DialogFrame, DialogText } from './DialogFrame';

export type AlertButton = Native.AlertButton;

// React Native's Alert does nothing in a browser: the web build shows its alerts in this dialog.
interface PendingAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => queue[0];

// The dialog hands focus back to what had it when it closes. Done by the dialog itself, that
// focus scrolls the element into view: a button of a side panel that has slid away (pressed to
// close it) would pull the panel back over the screen. So focus is taken before the dialog opens
// and given back once it is gone, without scrolling.
let focusedBefore: HTMLElement | null = null;

function takeFocus() {
  if (typeof document === 'undefined' || focusedBefore) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) {
    focusedBefore = active;
    active.blur();
  }
}

function giveFocusBack() {
  const element = focusedBefore;
  focusedBefore = null;
  if (element && document.contains(element)) element.focus({ preventScroll: true });
}

/** Shown one after the other, like native alerts; closes only through one of its buttons. */
export const showAlert: typeof Native.showAlert = (title, message, buttons) => {
  takeFocus();
  queue = [...queue, { title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] }];
  emit();
};

function close(button: AlertButton) {
  queue = queue.slice(1);
  emit();
  button.onPress?.();
}

export const AlertHost: typeof Native.AlertHost = function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  // After the dialog's own hand-back on unmount, which this one overrides.
  const open = alert !== undefined;
  React.useEffect(() => {
    if (!open) giveFocusBack();
  }, [open]);
  // Alerts raised for a navigator that is gone (signed out meanwhile) must not greet the next one.
  React.useEffect(
    () => () => {
      queue = [];
      focusedBefore = null;
    },
    [],
  );
  if (!alert) return null;
  return (
    <DialogFrame accessibilityRole="alert" accessibilityLabel={alert.title}>
      <DialogText
        title={alert.title}
        message={alert.message}
        titleTestID="alert-title"
        messageTestID="alert-message"
      />
      <DialogButtons>
        {alert.buttons.map((button, index) => (
          <DialogButton
            key={index}
            text={button.text}
            onPress={() => close(button)}
            testID={`alert-button-${button.text}`}
          />
        ))}
      </DialogButtons>
    </DialogFrame>
  );
};
