import vexoTheme from '@/constants/theme';
import { isWebLink, openLink } from '@/lib/links';
import { flash } from '@/components/ui/Notice';

export const NO_LINK_TEXT = 'Link tidak tersedia';
export const NO_LOCATION_TEXT = 'Lokasi tidak ditemukan';

/** The short flash of an event page when what the member asked to open is missing. */
export const flashMissing = (message: string) =>
  flash({ message, type: 'danger', icon: 'danger', duration: 2000, position: 'top', floating: true, color: vexoTheme.COLORS.WHITE });

/**
 * Opens an event's meeting link. Only a web page may be opened from the server's link: anything
 * else (another scheme, a script) counts as no link at all.
 */
export function openMeetingLink(link: unknown): void {
  if (!isWebLink(link)) {
    flashMissing(NO_LINK_TEXT);
    return;
  }
  void openLink(link);
}

/** Opens an event's place through a map link built from its location; none means no location. */
export function openPlaceLink(url: string | undefined): void {
  if (!url) {
    flashMissing(NO_LOCATION_TEXT);
    return;
  }
  void openLink(url);
}
