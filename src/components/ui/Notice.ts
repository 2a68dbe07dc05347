import { showMessage } from 'react-native-flash-message';

import vexoTheme from '@/constants/theme';
import type { Report } from '@/lib/report';

/** One transient message, shown by the single flash host at the top of the root. */
export interface FlashOptions extends Report {
  floating?: boolean;
  position?: 'top';
  color?: string;
}

// White on the host's light orange cannot be read: a warning is written in the text colour.
const WARNING_TEXT = vexoTheme.COLORS.TEXT;

/** Shows a flash; the host replaces whatever flash is on screen. */
export function flash(options: FlashOptions): void {
  // The host keeps its default icon off unless asked for one.
  const color = options.type === 'warning' ? WARNING_TEXT : undefined;
  showMessage({ icon: 'none', ...(color ? { color } : null), ...options });
}

export function ShowComingSoon(): void {
  flash({ message: 'Segera hadir', type: 'warning', duration: 2000 });
}

export function ShowMessage(message: string, type: FlashOptions['type'] = 'success'): void {
  flash({ message, type, duration: 2000 });
}

export const Notice = { ShowComingSoon, ShowMessage };
export default Notice;
