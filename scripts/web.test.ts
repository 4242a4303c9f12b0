/*
 * Runs `npm run web` as a real child process once per stop signal and checks that the signal ends
 * both npm and the server behind it. Each run picks a port, polls it until it accepts connections,
 * sends the signal, then polls until the port refuses and npm has an exit code.
 */
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { resolve } from 'node:path';

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    // Port 0 lets the system choose; the number is read before closing and handed over only once
    // the probe has let go of it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail()));
    });
  });
}

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/**
 * The limit is tested only between checks, so a slow check can overrun it; an error thrown by
 * `check` ends the wait at once.
 */
async function within(ms: number, check: () => Promise<boolean>): Promise<number> {
  const start = Date.now();
  while (Date.now() - start < ms) {
    if (await check()) return Date.now() - start;
    await new Promise((wake) => setTimeout(wake, 100));
  }
  throw new Error(`not within ${ms} ms`);
}

it.each(['SIGTERM', 'SIGINT'] as const)(
  'npm run web stops the dev server with it on %s',
  async (signal) => {
    const port = await freePort();
    // As from a terminal with no desktop: none of Jest's own settings, no browser to open.
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
    for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'WSL_DISTRO_NAME', 'BROWSER', 'NODE_ENV'])
      delete env[name];
    for (const name of Object.keys(env)) if (name.startsWith('JEST')) delete env[name];
    const npm = spawn('npm', ['run', '--silent', 'web', '--', '--port', String(port)], {
      cwd: resolve(__dirname, '..'),
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Reading both pipes also keeps them from filling up and blocking the child.
    npm.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    npm.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    try {
      // 90 s here plus 5 s for stopping stays under the test's 120 s, so a failed start reports
      // the collected output.
      await within(90_000, async () => {
        if (npm.exitCode !== null) throw new Error(`npm run web ended (${npm.exitCode})`);
        return listening(port);
      }).catch((error: unknown) => {
        throw new Error(`${String(error)}; the dev server said:\n${output}`);
      });
      npm.kill(signal);
      // The dev server's port is free again, and npm has ended, within 5 s of the signal.
      await within(5_000, async () => !(await listening(port)) && npm.exitCode !== null);
    } finally {
      if (npm.exitCode === null) npm.kill('SIGKILL');
    }
  },
  120_000,
);
