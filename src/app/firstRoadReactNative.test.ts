/*
 * Checks the bundler's resolver against the installed packages, so that a library update needing
 * another part of react-native fails here. The names a library uses are scraped from the text of
 * its build and looked up among the exports of the parts module. Resolution is tried by calling
 * the resolver with a fake fallback, so 'default' means it substituted nothing.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as parts from './firstRoadReactNative';

type Resolve = (context: object, moduleName: string, platform: string) => unknown;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's resolution, a CommonJS file
const { resolveRequest, WHOLE_REACT_NATIVE } = require('../../metro.resolver.js') as {
  resolveRequest: Resolve;
  WHOLE_REACT_NATIVE: string[];
};

const ROOT = join(__dirname, '../..');
const PARTS = join(__dirname, 'firstRoadReactNative.ts');

/** The JavaScript files of a package's build. */
function buildFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return buildFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The react-native names a CommonJS build reads off its `require("react-native")`. */
function namesUsed(library: string): string[] {
  // Resolved from the project root; the folder holding the library's main file is taken as its
  // build.
  const main = require.resolve(library, { paths: [ROOT] });
  const names = buildFiles(dirname(main)).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    // Captures the variable the module is assigned to: `var a = require("react-native")` gives
    // `a`, and a later `a.View` yields `View`. A file without such an assignment adds no names.
    const binding = /(\w+)\s*=\s*require\("react-native"\)/.exec(text)?.[1];
    if (!binding) return [];
    // The binding matched `\w+`, so it can go into the pattern unescaped.
    return [...text.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]!);
  });
  return [...new Set(names)].sort();
}

/** What the bundler resolves `moduleName` to from `origin`, or "default" if it leaves it alone. */
function resolved(origin: string, moduleName: string, platform: string): unknown {
  const context = { originModulePath: origin, resolveRequest: () => 'default' };
  return resolveRequest(context, moduleName, platform);
}

describe.each(WHOLE_REACT_NATIVE)('%s', (library) => {
  const origin = join(ROOT, 'node_modules', library, 'dist/index.js');

  it('finds every part of react-native it uses among the first road’s parts', () => {
    const used = namesUsed(library);
    // Guards the next check, which an empty list would pass without proving anything.
    expect(used.length).toBeGreaterThan(2);
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(used.filter((name) => !(name in parts))).toEqual([]);
  });

  it.each(['react-native', 'react-native-web/dist/index'])(
    'gets those parts for %s on the web only',
    (moduleName) => {
      expect(resolved(origin, moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: PARTS });
      // The same request on a native platform must fall through, so there the library keeps the
      // whole package.
      expect(resolved(origin, moduleName, 'android')).toBe('default');
    },
  );
});

it('leaves react-native whole for the app’s own code and other libraries', () => {
  // This test file stands for the app's own code; the second origin is a library expected to be
  // outside the swap.
  for (const origin of [
    __filename,
    join(ROOT, 'node_modules/react-native-svg/lib/module/index.js'),
  ])
    expect(resolved(origin, 'react-native-web/dist/index', 'web')).toBe('default');
});

describe('the icon sets’ Button', () => {
  const vendor = join(ROOT, 'node_modules/@expo/vector-icons/build');
  const NO_BUTTON = { type: 'sourceFile', filePath: join(__dirname, 'noIconButton.ts') };

  it.each([
    ['createIconSet.js', './vendor/react-native-vector-icons/lib/icon-button'],
    ['vendor/react-native-vector-icons/lib/create-icon-set.js', './icon-button'],
  ])('is left out of the web build where %s asks for it', (file, moduleName) => {
    const origin = join(vendor, file);
    expect(resolved(origin, moduleName, 'web')).toEqual(NO_BUTTON);
    expect(resolved(origin, moduleName, 'android')).toBe('default');
    // The package still asks for it under this name.
    expect(readFileSync(origin, 'utf8')).toContain(`from '${moduleName}'`);
  });
});
