import { showMessage } from 'react-native-flash-message';

import type { Report } from '@/lib/report';

/** One transient message, shown by the single flash host at the top of the root. */
export interface FlashOptions extends Report {
  floating?: boolean;
  position?: 'top';
  color?: string;
}

/** Shows a flash; the host replaces whatever flash is on screen. */
export function flash(options: FlashOptions): void {
  // The host keeps its default icon off unless asked for one.
  showMessage({ icon: 'none', ...options });
}

export function ShowComingSoon(): void {
  flash({ message: 'Segera hadir', type: 'warning', duration: 2000 });
}

export function ShowMessage(message: string, type: FlashOptions['type'] = 'success'): void {
  flash({ message, type, duration: 2000 });
}

export const Notice = { ShowComingSoon, ShowMessage };
export default Notice;
