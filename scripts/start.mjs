// `npm start`: the ApiServer stand-in, then the Expo dev server on it (web at localhost:8081).
import { spawn } from 'node:child_process';

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

const apiHost = process.env.EXPO_PUBLIC_API_HOST;
if (!apiHost) run('npm', ['run', 'server']);
run('npx', ['expo', 'start', '--web', '--port', '8081'], { EXPO_OFFLINE: '1' });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
