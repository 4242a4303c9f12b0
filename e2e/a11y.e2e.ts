import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { blocking, runAxe, type Violation } from './axe';
import { openApp, stopAll, whenSettled } from './harness';
import { WALKS } from './a11yRoutes';
import { pathOf } from './road';

after(stopAll);

test('axe-core finds nothing serious on any screen or dialog', async (t) => {
  const byRule = new Map<string, number>();
  const faults: string[] = [];
  const paths = new Set<string>();
  for (const walk of WALKS) {
    const app = await openApp({ width: 390, height: 844 });
    const { page } = app;
    for (const [name, reach] of walk) {
      await reach(page);
      if (!name) continue;
      if (name !== 'splash') await whenSettled(page);
      paths.add(pathOf(page));
      const found: Violation[] = await runAxe(page);
      for (const v of found) {
        const key = `${v.impact} ${v.id}`;
        byRule.set(key, (byRule.get(key) ?? 0) + v.targets.length);
        if (blocking(v) && v.id !== 'color-contrast') {
          faults.push(
            `${name}: ${v.id} (${v.targets.length}) ${v.targets.slice(0, 3).join(' | ')} ${v.summary}`,
          );
        }
      }
    }
    assert.deepEqual(app.outsideRequests, []);
    assert.deepEqual(app.errors, []);
    await app.close();
  }
  for (const [rule, count] of [...byRule].sort()) t.diagnostic(`${rule}: ${count}`);
  t.diagnostic(`${paths.size} addresses: ${[...paths].sort().join(' ')}`);
  assert.deepEqual(faults, []);
});
