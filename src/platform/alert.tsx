import type React from 'react';
import { Alert } from 'react-native';

// .tsx like its web twin: Metro looks for a platform file within one extension at a time.

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A blocking dialog: it closes only through one of its buttons. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The system draws native alerts; the web build mounts its own dialog here. */
export function AlertHost(): React.JSX.Element | null {
  return null;
}
