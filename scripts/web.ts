/**
 * `npm run web`: the dev server with the web app, opened in the desktop's browser. On a machine
 * without a desktop (a server, a container, SSH) there is no browser to open, so it only prints
 * the address instead of stopping with the opener's error. Arguments go on to `expo start`.
 *
 * The dev server stops with this process. Expo's command line is started straight from its
 * package, with no shell or `npx` in between (neither passes a stop signal on), and a SIGINT or
 * SIGTERM that reaches this process (Ctrl-C, an editor's stop button, `kill`) is passed to it;
 * this process exits once the dev server has. The `web` script runs it through `exec`, so the
 * shell that npm starts does not stay between npm and this process either.
 */
import { spawn } from 'node:child_process';

/** Time the dev server gets to close after a stop signal before it is killed outright. */
const STOP_GRACE_MS = 4000;

const env = process.env;
const desktop =
  process.platform !== 'linux' ||
  Boolean(env.DISPLAY || env.WAYLAND_DISPLAY || env.WSL_DISTRO_NAME || env.BROWSER);
if (!desktop) console.log('No desktop here to open a browser on: open the address below yourself.');

const cli = require.resolve('expo/bin/cli', { paths: [process.cwd()] });
const server = spawn(process.execPath, [cli, 'start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: desktop ? env : { ...env, BROWSER: 'none' },
});

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (server.exitCode !== null || server.signalCode !== null) process.exit(1);
    server.kill(signal);
    if (stopping) return;
    stopping = true;
    setTimeout(() => server.kill('SIGKILL'), STOP_GRACE_MS).unref();
  });
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
