/*
 * Tests the native event stream reader with a fake XMLHttpRequest and fake timers. The splitting
 * of text into events is checked by itself first, then through a stream fed chunk by chunk, and
 * last come reconnecting and closing.
 */
import { openEventStream, takeEvents } from './event_stream.native';

/** React Native's XMLHttpRequest as the stream reader meets it: a body that grows. */
class StreamingRequest {
  /**
   * Collects requests in the order they were opened, so a reconnect shows up as a second entry.
   */
  static opened: StreamingRequest[] = [];
  url = '';
  headers: Record<string, string> = {};
  responseText = '';
  aborted = false;
  onprogress: (() => void) | null = null;
  onloadend: (() => void) | null = null;

  open(_method: string, url: string) {
    this.url = url;
    StreamingRequest.opened.push(this);
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {}
  abort() {
    this.aborted = true;
    // Aborting fires loadend, as a real request does. The reader must therefore mark itself closed
    // before it aborts, or closing would schedule a new connection.
    this.onloadend?.();
  }
  receive(chunk: string) {
    // The text grows and is never replaced, so the reader has to skip the part it has already
    // seen.
    this.responseText += chunk;
    this.onprogress?.();
  }
  end() {
    this.onloadend?.();
  }
}

const realRequest = global.XMLHttpRequest;
beforeAll(() => {
  global.XMLHttpRequest = StreamingRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  global.XMLHttpRequest = realRequest;
});
beforeEach(() => {
  StreamingRequest.opened = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const url = 'http://localhost:8787/dev/push/stream?token=t1';

test.each([
  ['one event', 'data: {"a":1}\n\n', ['{"a":1}'], ''],
  ['two events and a partial one', 'data: x\n\ndata: y\n\ndata: z', ['x', 'y'], 'data: z'],
  ['CRLF line ends and comments', ': ping\r\n\r\ndata: x\r\n\r\n', ['x'], ''],
  ['a multi-line event', 'data: first\ndata: second\n\n', ['first\nsecond'], ''],
])('takeEvents reads %s', (_case, text, events, rest) => {
  expect(takeEvents(text)).toEqual({ events, rest });
});

test('hands over each event once, also when it arrives in pieces', () => {
  const received: string[] = [];
  openEventStream(url, (data) => received.push(data));
  const [request] = StreamingRequest.opened;
  expect([request.url, request.headers.Accept]).toEqual([url, 'text/event-stream']);
  request.receive('data: {"notification":');
  request.receive('{"title":"T"}}\n\ndata: second\n');
  // This lone line break completes the blank line that ends the second event; until then "data:
  // second" waits in the buffer.
  request.receive('\n');
  expect(received).toEqual(['{"notification":{"title":"T"}}', 'second']);
});

test('reconnects after a pause when the stream ends, and stops for good when closed', () => {
  const stream = openEventStream(url, () => {});
  StreamingRequest.opened[0].end();
  expect(StreamingRequest.opened).toHaveLength(1);
  jest.advanceTimersByTime(5000);
  expect(StreamingRequest.opened).toHaveLength(2);
  stream.close();
  expect(StreamingRequest.opened[1].aborted).toBe(true);
  // Twelve times the retry delay, so a timer left running after close would have opened a third
  // request.
  jest.advanceTimersByTime(60_000);
  expect(StreamingRequest.opened).toHaveLength(2);
});
