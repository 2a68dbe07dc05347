/**
 * How code below the UI (the HTTP client's failure report, the link helper) tells the member
 * something: the root registers the flash host's function here, so those modules import no
 * component.
 */
export interface Report {
  message: string;
  description?: string;
  type: 'success' | 'danger' | 'warning' | 'info';
  icon?: 'success' | 'danger' | 'warning' | 'info';
  duration?: number;
}

type Reporter = (report: Report) => void;

/** The one report of a request that failed, whatever the cause (status, no reply, a bad body). */
export const FAILED_REQUEST: Report = {
  message: 'Hi',
  description: 'Terjadi kesalahan',
  type: 'danger',
  icon: 'danger',
  duration: 5000,
};

let reporter: Reporter | undefined;

export function setReporter(next: Reporter | undefined): void {
  reporter = next;
}

export function report(message: Report): void {
  if (reporter) reporter(message);
  else console.log(`[report] ${message.message}${message.description ? `: ${message.description}` : ''}`);
}
