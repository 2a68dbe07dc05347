/** One server-sent event: its name ("message" when the server gives none) and its data. */
export interface StreamEvent {
  event: string;
  data: string;
}

/** Splits event-stream text into events, whatever the chunk boundaries. */
export function createEventParser(onEvent: (event: StreamEvent) => void): (chunk: string) => void {
  let buffer = '';
  let event = '';
  let data: string[] = [];
  const line = (text: string) => {
    if (text === '') {
      if (data.length > 0) onEvent({ event: event || 'message', data: data.join('\n') });
      event = '';
      data = [];
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    const value = colon < 0 ? '' : text.slice(colon + 1).replace(/^ /, '');
    if (field === 'event') event = value;
    else if (field === 'data') data.push(value);
  };
  return (chunk) => {
    buffer += chunk;
    const lines = buffer.split(/\r\n|\r|\n/);
    buffer = lines.pop() ?? '';
    lines.forEach(line);
  };
}

/** Wait before opening a dropped stream again. */
export const RETRY_MS = 3000;

/**
 * Reads an event stream through XMLHttpRequest, whose growing `responseText` works the same in
 * browsers and in React Native (which has no EventSource). A dropped stream is opened again
 * until the returned function closes it.
 */
export function openEventStream(
  url: string,
  onEvent: (event: StreamEvent) => void,
  onDrop?: () => void,
): () => void {
  if (typeof XMLHttpRequest === 'undefined') {
    // No HTTP client to stream with (a bare test environment): the query never delivers.
    console.warn('[ChatDatabase] no XMLHttpRequest: live query not started');
    return () => undefined;
  }
  let closed = false;
  let request: XMLHttpRequest | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const connect = () => {
    const parse = createEventParser(onEvent);
    const xhr = new XMLHttpRequest();
    let read = 0;
    const take = () => {
      const text = xhr.responseText ?? '';
      if (text.length > read) {
        parse(text.slice(read));
        read = text.length;
      }
    };
    xhr.onprogress = take;
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 3) take();
    };
    xhr.onloadend = () => {
      if (closed || request !== xhr) return;
      onDrop?.();
      retry = setTimeout(connect, RETRY_MS);
    };
    request = xhr;
    xhr.open('GET', url);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    xhr.send();
  };

  connect();
  return () => {
    closed = true;
    if (retry) clearTimeout(retry);
    const xhr = request;
    request = undefined;
    xhr?.abort();
  };
}
