/** The part of a file's type after its last "/": the subtype of a MIME type, or a bare extension whole. */
export function fileTypeKey(type: string | null | undefined): string {
  if (typeof type !== 'string') return '';
  return type.slice(type.lastIndexOf('/') + 1);
}

/** The name up to its first "." (all of it without one); "Unknown" for a file without a name. */
export function fileDisplayName(name: string | null | undefined): string {
  if (typeof name !== 'string') return 'Unknown';
  const dot = name.indexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
}
