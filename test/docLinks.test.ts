// Every link and every named path in the project's papers leads somewhere: a moved or deleted file
// fails here, not in a newcomer's first hour.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/**
 * Read while the file loads, because it.each needs its table before any test runs. Only papers
 * directly in docs are listed, not those in its subfolders.
 */
const PAPERS = [
  'README.md',
  'CONTRIBUTING.md',
  'patches/README.md',
  ...readdirSync(join(ROOT, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];
/** Made by a build or a run, so not in a fresh clone. */
const MADE = /^(dist|e2e\/out|bench\/out|node_modules)(\/|$)/;
const TOP = new Set(readdirSync(ROOT));

/** GitHub's anchor for a heading. */
function slug(heading: string): string {
  // Each space becomes its own hyphen after the punctuation is gone, so "A & B" gives "a--b".
  return heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N} _-]/gu, '')
    .replace(/ /g, '-');
}

function anchors(file: string): Set<string> {
  // Fenced code goes first, or a shell comment such as "# install" would count as a heading.
  const text = readFileSync(file, 'utf8').replace(/^```[\s\S]*?^```/gm, '');
  return new Set([...text.matchAll(/^#+ (.+)$/gm)].map((m) => slug(m[1]!)));
}

/** Relative links and pictures, as [text](target). */
export function linksOf(text: string): string[] {
  return [...text.matchAll(/!?\[[^\]]*\]\(([^)\s]+)\)/g)]
    .map((m) => m[1]!)
    .filter((target) => !/^[a-z]+:/i.test(target));
}

/** Backticked texts that name a file or folder of the repository. */
export function pathsOf(text: string): string[] {
  return [...text.matchAll(/`([^`\s]+)`/g)]
    .map((m) => m[1]!)
    .filter((token) => !/[<>*…{}$|]/.test(token))
    .map((token) => token.replace(/[.,:;]$/, ''))
    .filter((token) => {
      // A token is a path only if it starts with a name found in the root and has a slash or an
      // extension: `README.md` counts, a bare `docs` does not.
      const first = token.split('/')[0]!;
      return TOP.has(first) && (token.includes('/') || /\.\w+$/.test(token));
    })
    .filter((token) => !MADE.test(token));
}

function dead(paper: string): string[] {
  const file = join(ROOT, paper);
  const text = readFileSync(file, 'utf8');
  const faults: string[] = [];
  for (const link of linksOf(text)) {
    // A link of "#setup" splits into an empty path and "setup", so it is looked up in the paper
    // itself. Other links start from the paper's own folder.
    const [path, anchor] = link.split('#') as [string, string | undefined];
    const target = path ? resolve(dirname(file), decodeURI(path)) : file;
    if (!existsSync(target)) faults.push(`link ${link}`);
    else if (anchor && target.endsWith('.md') && !anchors(target).has(anchor))
      faults.push(`link ${link}: no such heading in ${relative(ROOT, target)}`);
  }
  // Named paths, unlike links, start from the repository root whichever paper names them.
  for (const path of pathsOf(text))
    if (!existsSync(join(ROOT, path.replace(/\/$/, '')))) faults.push(`path ${path}`);
  return faults;
}

it.each(PAPERS)('%s links and names only what exists', (paper) => {
  expect(dead(paper)).toEqual([]);
});

// The two finders only collect and never look at the disk, so the missing src/nothing/here.ts is
// expected in the list.
it.each([
  ['a dead relative link', 'See [the guide](docs/nowhere.md).', ['docs/nowhere.md'], []],
  ['a picture', '![Screens](docs/screens.png)', ['docs/screens.png'], []],
  ['a web address, left alone', '[Expo](https://expo.dev) and `https://x/y.js`', [], []],
  [
    'a named path',
    'Run `scripts/serve.ts`, then `src/nothing/here.ts`.',
    [],
    ['scripts/serve.ts', 'src/nothing/here.ts'],
  ],
  [
    'a pattern or a made file, left alone',
    '`src/screens/<family>/`, `dist/index.html`, `e2e/out/x.log`',
    [],
    [],
  ],
  ['a word that is no path', '`npm test`, `useAccent()`, `main`', [], []],
])('finds %s', (_name, text, links, paths) => {
  expect(linksOf(text)).toEqual(links);
  expect(pathsOf(text)).toEqual(paths);
});
