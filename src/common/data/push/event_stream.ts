export interface EventStream {
  close(): void;
}

/** Server-sent events through the browser's EventSource, which reconnects by itself. */
export function openEventStream(url: string, onData: (text: string) => void): EventStream {
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent<string>) => onData(event.data);
  return { close: () => source.close() };
}
