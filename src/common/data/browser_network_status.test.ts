import { watchBrowserNetwork } from './browser_network_status';

/** The window's events and `navigator.onLine`, as a browser fires and reads them. */
function browser(onLine: boolean | undefined) {
  const window = new EventTarget();
  const events = { onLine, addEventListener: window.addEventListener.bind(window) };
  const fire = (type: 'online' | 'offline') => {
    events.onLine = type === 'online';
    window.dispatchEvent(new Event(type));
  };
  return { events, fire };
}

test.each([
  [true, true],
  [false, false],
  // A browser without the flag cannot tell; requests go out as usual.
  [undefined, true],
])('starts from navigator.onLine %s as online %s', (onLine, online) => {
  expect(watchBrowserNetwork(browser(onLine).events).online).toBe(online);
});

test('follows the window events, telling listeners of each change once', () => {
  const { events, fire } = browser(true);
  const status = watchBrowserNetwork(events);
  const heard: boolean[] = [];
  const stop = status.subscribe((online) => heard.push(online));
  fire('offline');
  fire('offline');
  fire('online');
  stop();
  fire('offline');
  expect(heard).toEqual([false, true]);
  expect(status.online).toBe(false);
});
