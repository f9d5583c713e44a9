import type { EventStream } from './event_stream';

const retryDelayMs = 5000;

/** Splits a server-sent event text into the data of each complete event. */
export function takeEvents(buffer: string): { events: string[]; rest: string } {
  const blocks = buffer.replace(/\r\n/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  const events = blocks
    .map((block) =>
      block
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).replace(/^ /, ''))
        .join('\n'),
    )
    .filter((data) => data !== '');
  return { events, rest };
}

/**
 * React Native has no EventSource; its XMLHttpRequest reports a streamed body as it grows, which
 * is enough to read server-sent events. Reconnects after a pause when the stream ends.
 */
export function openEventStream(url: string, onData: (text: string) => void): EventStream {
  let closed = false;
  let request: XMLHttpRequest | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const connect = () => {
    let seen = 0;
    let buffer = '';
    const xhr = new XMLHttpRequest();
    request = xhr;
    xhr.open('GET', url);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    xhr.onprogress = () => {
      buffer += xhr.responseText.slice(seen);
      seen = xhr.responseText.length;
      const { events, rest } = takeEvents(buffer);
      buffer = rest;
      events.forEach(onData);
    };
    xhr.onloadend = () => {
      if (!closed) timer = setTimeout(connect, retryDelayMs);
    };
    xhr.send();
  };
  connect();

  return {
    close: () => {
      closed = true;
      if (timer) clearTimeout(timer);
      request?.abort();
    },
  };
}
