import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { finishExport } from '../scripts/finishExport';

/**
 * Exports the web build once for the whole run (its file list goes to e2e/out/export.log), then
 * finishes its page. E2E_NO_BUILD=1 keeps the dist/ there is, as CI does after exporting it
 * beside the other checks.
 */
export default async function globalSetup(): Promise<void> {
  const root = resolve(__dirname, '..');
  const dist = join(root, 'dist');
  const out = join(root, 'e2e/out');
  mkdirSync(out, { recursive: true });
  if (process.env.E2E_NO_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) {
    const log = join(out, 'export.log');
    const started = Date.now();
    const exported = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
      cwd: root,
      env: { ...process.env, CI: '1' },
      encoding: 'utf8',
    });
    writeFileSync(log, `${exported.stdout}${exported.stderr}`);
    if (exported.status !== 0) {
      const tail = `${exported.stdout}${exported.stderr}`.split('\n').slice(-40).join('\n');
      throw new Error(`web export failed (the whole output is in ${log}):\n${tail}`);
    }
    console.log(
      `web export: done in ${Math.round((Date.now() - started) / 1000)} s (list of files in ${log})`,
    );
  }
  await finishExport(dist);
}
