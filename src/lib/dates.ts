import dayjs from 'dayjs';
import 'dayjs/locale/id';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
// Every formatted or relative date in the app is Indonesian.
dayjs.locale('id');

export default dayjs;

/** "1 Des 2026 08.30"; nothing for a missing or broken date. */
export function shortDateTime(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('lll') : '';
}
