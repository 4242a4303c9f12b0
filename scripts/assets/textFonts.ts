import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCharCode(from + i)).join('');

/**
 * What a shopper types into a field (a name, an e-mail address, a card number) is drawn in the
 * app's fonts too, whatever the source holds: every printable character of ASCII and of the
 * Latin-1 supplement (the accented letters of names such as "Zoë" or "José").
 */
const TYPED = range(0x20, 0x7e) + range(0xa0, 0xff);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The texts a source file can draw: its string and template literals and its JSX text. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/**
 * The characters the app draws in its text fonts: printable ASCII and every other character
 * of a text in the source below `srcDir` (comments left out), one each, in code-point order.
 */
export function drawnCharacters(srcDir: string): string {
  const found = new Set(TYPED);
  for (const file of sourceFiles(srcDir)) {
    for (const text of textsOf(file)) {
      for (const character of text) if (character >= ' ') found.add(character);
    }
  }
  return [...found].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}

/**
 * A text font cut down to `characters`. Hinting goes too: phones and most browsers draw
 * without it, and it is a third of a font's bytes. A character the font no longer has (one a
 * shopper pastes from elsewhere) is drawn from the system's fonts instead.
 */
export function subsetTextFont(font: Buffer, characters: string): Promise<Buffer> {
  return subsetFont(font, characters, { targetFormat: 'sfnt', noHinting: true });
}
