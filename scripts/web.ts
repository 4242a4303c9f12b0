/**
 * `npm run web`: the dev server with the web app, opened in the desktop's browser. On a machine
 * without a desktop (a server, a container, SSH) there is no browser to open, so it only prints
 * the address instead of stopping with the opener's error. Arguments go on to `expo start`.
 */
import { spawn } from 'node:child_process';

const env = process.env;
const desktop =
  process.platform !== 'linux' ||
  Boolean(env.DISPLAY || env.WAYLAND_DISPLAY || env.WSL_DISTRO_NAME || env.BROWSER);
if (!desktop) console.log('No desktop here to open a browser on: open the address below yourself.');

const server = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: desktop ? env : { ...env, BROWSER: 'none' },
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
