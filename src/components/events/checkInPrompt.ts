import { showAlert } from '@/platform/alert';

export const CHECK_IN_TITLE = 'Absen dulu ya';
export const CHECK_IN_ON_SITE =
  'Jika sudah berada dilokasi, silahkan scan barcode yang sudah disediakan oleh penyelenggara';
export const CHECK_IN_GENERAL = 'Silahkan scan barcode yang sudah disediakan oleh penyelenggara';

/** What the prompt says: at an on-site ("Luring") event the member scans at the place. */
export const checkInMessage = (type: string | undefined) => (type === 'Luring' ? CHECK_IN_ON_SITE : CHECK_IN_GENERAL);

/**
 * The one check-in prompt of every event page: "Nanti" closes it, "Oke" runs `onScan` (opening
 * the scanner). Closes only through its buttons: neither a tap outside nor the back key.
 */
export function askCheckIn(type: string | undefined, onScan: () => void): void {
  showAlert(CHECK_IN_TITLE, checkInMessage(type), [{ text: 'Nanti' }, { text: 'Oke', onPress: onScan }]);
}
