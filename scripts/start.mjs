// `npm start`: the ApiServer stand-in, then the Expo dev server on it (web at localhost:8081).
// `npm start -- --reset` seeds the stand-in's database afresh first (`--large` as well adds the
// load-test opinions). Each child runs in a process group of its own, and the whole group ends
// with this script: on Ctrl-C, on a termination signal, and when any child dies, so no server
// stays behind on a port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const expoPort = 8081;
const standInPort = Number(process.env.PORT ?? 8787);
const apiHost = process.env.EXPO_PUBLIC_API_HOST;

const standInFlags = ['--reset', '--large'];
const flags = process.argv.slice(2);
const unknown = flags.filter((flag) => !standInFlags.includes(flag));
if (unknown.length > 0) {
  console.error(
    `npm start: unknown option ${unknown.join(' ')}; it takes ${standInFlags.join(' and ')}.`,
  );
  process.exit(1);
}
if (apiHost && flags.length > 0) {
  console.error(
    `npm start: ${flags.join(' ')} seeds the stand-in, which does not run while EXPO_PUBLIC_API_HOST is set.`,
  );
  process.exit(1);
}

/** Whether something already listens on `port`, on any address this machine answers on. */
function portTaken(port) {
  const probe = (host) =>
    new Promise((resolve) => {
      const server = createServer();
      server.once('error', (error) => resolve(error.code === 'EADDRINUSE'));
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(false)));
    });
  // One after the other: the two probes would otherwise collide with each other.
  return probe('127.0.0.1').then((taken) => taken || probe(undefined));
}

const wanted = [
  ...(apiHost ? [] : [{ port: standInPort, what: 'the ApiServer stand-in' }]),
  { port: expoPort, what: 'the Expo dev server' },
];
const busy = [];
for (const { port, what } of wanted) if (await portTaken(port)) busy.push({ port, what });
if (busy.length > 0) {
  for (const { port, what } of busy) {
    console.error(`npm start: port ${port}, which ${what} needs, is already in use.`);
  }
  console.error(
    'Another `npm start` (or what it left behind) may still be running: stop it, or find the ' +
      `process with \`lsof -i :${busy[0].port}\`, and start again.`,
  );
  process.exit(1);
}

const children = [];
let stopping = false;

/** Sends `signal` to the process group of every child still running. */
function signalGroups(signal) {
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group is gone already
    }
  }
}

function stop(code, signal = 'SIGTERM') {
  if (!stopping) {
    stopping = true;
    process.exitCode = code;
    signalGroups(signal);
    // A child that ignores the polite signal is ended after a grace period.
    setTimeout(() => signalGroups('SIGKILL'), 5000).unref();
  }
}

function run(command, args, env = {}) {
  const child = spawn(command, args, {
    // A group of its own: the child's own children (tsx, Metro's workers) end with it. A
    // background group must not read the terminal, so the children get no input.
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    // What the dead child started goes too, and with it everything else.
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // nothing left in its group
    }
    if (!stopping)
      console.error(`npm start: ${command} ${args.join(' ')} ended; stopping the rest.`);
    stop(code ?? (signal ? 1 : 0));
    if (children.every((each) => each.exitCode !== null || each.signalCode !== null)) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stop(0, signal === 'SIGHUP' ? 'SIGTERM' : signal));
}
// Whatever ends this script ends the groups as well.
process.on('exit', () => signalGroups('SIGTERM'));

console.log(
  `npm start: the web app opens at http://localhost:${expoPort} once its first bundle is built; ` +
    (apiHost
      ? `it talks to ${apiHost}.`
      : `the stand-in answers on http://127.0.0.1:${standInPort}.`) +
    ' Ctrl-C stops everything.',
);
if (!apiHost) run('npm', ['run', 'server', ...(flags.length > 0 ? ['--', ...flags] : [])]);
run('npx', ['expo', 'start', '--web', '--port', String(expoPort)], {
  EXPO_OFFLINE: '1',
  // The dev server here reads no keys, so its key list and its standalone DevTools window (a
  // desktop app it fetches in the background, warning when offline) are of no use: Expo's
  // headless mode leaves them out. The phone's developer menu still opens DevTools, in a browser.
  EXPO_UNSTABLE_HEADLESS: '1',
  // Headless mode would also skip the check that the web packages are installed, saying so.
  EXPO_NO_WEB_SETUP: '0',
});
