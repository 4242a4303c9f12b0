/**
 * @jest-environment node
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ESLint, type Linter } from 'eslint';

/**
 * Probe paths are joined to this folder, which is also ESLint's working directory, so path-based
 * rules treat a probe like a real file in that place.
 */
const root = resolve(__dirname, '..');

/** Two modules that import each other, written to disk: a cycle only shows across real files. */
const CYCLE_DIR = join(root, 'src/__lintProbe__');
/**
 * Each module imports from the other, which closes the cycle. The text of cycleA.ts also serves as
 * its probe's code, so what is linted matches what is on disk.
 */
const CYCLE_FILES = {
  'cycleA.ts': "import { b } from './cycleB';\n\nexport const a = (): number => b + 1;\n",
  'cycleB.ts':
    "import { a } from './cycleA';\n\nexport const b = 1;\nexport const twice = (): number => 2 * a();\n",
};

let eslint: ESLint;
let eslintWithoutCycles: ESLint;

beforeAll(() => {
  // A run that was stopped early may have left the folder behind; force keeps a missing one from
  // throwing.
  rmSync(CYCLE_DIR, { recursive: true, force: true });
  mkdirSync(CYCLE_DIR, { recursive: true });
  for (const [name, text] of Object.entries(CYCLE_FILES))
    writeFileSync(join(CYCLE_DIR, name), text);
  // The config object itself, not its file: ESLint loads a file through a dynamic import, which
  // Jest's module system does not offer.
  const options: ESLint.Options = {
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: jest.requireActual<Linter.Config[]>('../eslint.config.js'),
  };
  // With overrideConfigFile set to true ESLint looks for no config file, so the rules come from
  // the array handed in here.
  eslint = new ESLint(options);
  // The cycle rule needs the linted file on disk; the other probes are text only.
  eslintWithoutCycles = new ESLint({
    ...options,
    // Only the cycle rule is left out; every other configured rule still runs, so a probe that
    // breaks a second rule is noticed.
    ruleFilter: ({ ruleId }) => ruleId !== 'import/no-cycle',
  });
});

// The folder lies inside src, so it must go again even when a probe has failed.
afterAll(() => rmSync(CYCLE_DIR, { recursive: true, force: true }));

/**
 * Uses the imported name, so that no report about an unused import can join the one the probe
 * expects. The leading line break leaves a blank line between import and export.
 */
const exported = (name: string) => `\nexport const probe = ${name};\n`;
/**
 * Wraps one declaration in a complete style module: "color: 'White'" ends up as box: { color:
 * 'White' }.
 */
const style = (body: string) =>
  `import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ box: { ${body} } });\n`;

/**
 * One rule answers for several limits in the probes: imports up a floor, between screen families,
 * between screens of one family, and of a screen from outside the registry. It has to see through
 * relative paths, aliases, require and import() alike.
 */
const FLOORS = 'import/no-restricted-paths';
/**
 * The probes expect this rule to find a colour inside a longer string, in a template and in any
 * letter case, yet to accept 'transparent' and a title with "#123" and "Red" in it.
 */
const COLOUR = 'tamsel/no-colour-literal';

// Each probe is a file that lint must reject with exactly one rule, or pass (null).
const PROBES: [string, string, string, string | null][] = [
  [
    'a relative import up one floor',
    'src/navigation/probe.ts',
    "import { Button } from '../components/Button';\n" + exported('Button'),
    FLOORS,
  ],
  [
    'a relative import up two folders to the top floor',
    'src/components/form/probe.tsx',
    "import { ROOT_REGISTRY } from '../../app/registry';\n" + exported('ROOT_REGISTRY'),
    FLOORS,
  ],
  [
    'a require up',
    'src/state/probe.ts',
    "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const probe = require('@/theme');\n",
    FLOORS,
  ],
  [
    'an import() up',
    'src/state/probe.ts',
    "export const probe = () => import('@/components/Button');\n",
    FLOORS,
  ],
  [
    'a screen reaching the top floor three levels up',
    'src/screens/shopping/HomeTab/parts/probe.tsx',
    "import { ROOT_REGISTRY } from '../../../../app/registry';\n" + exported('ROOT_REGISTRY'),
    FLOORS,
  ],
  [
    'a screen importing another family three levels up',
    'src/screens/shopping/HomeTab/parts/probe.tsx',
    "import { Cart } from '../../../orders/Cart/Cart';\n" + exported('Cart'),
    FLOORS,
  ],
  [
    'a screen importing another family by alias',
    'src/screens/shopping/components/probe.tsx',
    "import { Cart } from '@/screens/orders/Cart/Cart';\n" + exported('Cart'),
    FLOORS,
  ],
  [
    'a screen importing another screen of its own family',
    'src/screens/shopping/HomeTab/probe.tsx',
    "import { ProductTab } from '../ProductTab/ProductTab';\n" + exported('ProductTab'),
    FLOORS,
  ],
  [
    'a component importing a screen',
    'src/components/probe.tsx',
    "import { HomeTab } from '../screens/shopping/HomeTab/HomeTab';\n" + exported('HomeTab'),
    FLOORS,
  ],
  [
    'the top floor importing a screen beside the registry',
    'src/app/navigators/probe.tsx',
    "import { HomeTab } from '@/screens/shopping/HomeTab/HomeTab';\n" + exported('HomeTab'),
    FLOORS,
  ],
  [
    'a named colour in a screen',
    'src/screens/account/ProfileTab/probe.tsx',
    "export const look = { veil: 'grey' } as const;\n",
    COLOUR,
  ],
  [
    'an rgba() inside a shadow string in a screen',
    'src/screens/shopping/HomeTab/probe.tsx',
    style("boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)'"),
    COLOUR,
  ],
  [
    'a hex colour inside a longer string in a component',
    'src/components/probe.tsx',
    style("borderBottom: '1px solid #fff'"),
    COLOUR,
  ],
  ['a named colour in a component', 'src/components/probe.tsx', style("color: 'White'"), COLOUR],
  [
    'a named colour inside a border string on the top floor',
    'src/app/navigators/probe.tsx',
    style("border: '1px solid black'"),
    COLOUR,
  ],
  ['a hex colour in a template', 'src/components/probe.tsx', style('color: `#abcdef`'), COLOUR],
  ['an import cycle', 'src/__lintProbe__/cycleA.ts', CYCLE_FILES['cycleA.ts'], 'import/no-cycle'],
  [
    'a screen that keeps to its floors and its palette',
    'src/screens/shopping/HomeTab/probe.tsx',
    [
      "import { StyleSheet } from 'react-native';",
      '',
      "import { Button } from '@/components/Button';",
      "import { ColorTheme, shadows } from '@/theme';",
      '',
      "import { SectionTitle } from './SectionTitle';",
      '',
      'export const parts = [Button, SectionTitle];',
      'export const styles = StyleSheet.create({',
      "  box: { backgroundColor: 'transparent', borderColor: ColorTheme.BGWhiteColor, ...shadows.card },",
      "  label: { fontWeight: 'bold' },",
      '});',
      "export const title = 'Order #123: Red Meat Recipe, white fish and black beans';",
      '',
    ].join('\n'),
    null,
  ],
];

// The title shows only the description and the path; the code and the expected rule are left out
// of it.
it.each(PROBES)('%s (%s)', async (_what, filePath, code, expected) => {
  // The path picks the linter, so a further cycle probe has to sit under src/__lintProbe__/ or its
  // cycle would go unreported.
  const linter = filePath.startsWith('src/__lintProbe__/') ? eslint : eslintWithoutCycles;
  // One text gives one result. The file need not exist for the text-only probes; its path just
  // decides which parts of the config apply.
  const [result] = await linter.lintText(code, { filePath: join(root, filePath) });
  // A rule that reports twice in one probe counts once. A probe that does not parse carries a null
  // rule id, giving [null], which fails even a row that expects nothing.
  const rules = [...new Set(result!.messages.map((message) => message.ruleId))];
  // The match is exact: 'import/no-cycle' requires that one rule and no other, and null requires
  // an empty list.
  expect(rules).toEqual(expected ? [expected] : []);
});
