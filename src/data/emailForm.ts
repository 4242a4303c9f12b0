/**
 * The one form an e-mail text must have: runs of word characters (A-Z, a-z, 0-9, _) joined by
 * single dots or hyphens, an "@", the same again, ending in one or more groups of a dot and two
 * or three word characters. Nothing may stand before or after, so blanks and "+" never pass.
 *
 * The usual way to write this is a regular expression with nested repetition, which backtracks
 * exponentially on a near miss ("aaaa…a!" freezes the screen for seconds at thirty characters).
 * This is a single left-to-right scan instead: each character is looked at once.
 *
 * After the "@" the text is a chain of runs split by separators. Any chain whose last separator
 * is a dot and whose last run has two or three characters can be read as a domain followed by one
 * final dot group, and no other chain can, so that is all the scan needs to remember.
 */
export function isEmailForm(text: string): boolean {
  let seenAt = false;
  // Length of the run being read; 0 right after a separator, the "@" or at the start.
  let run = 0;
  // Whether the latest separator after the "@" was a dot (false while there is none).
  let lastSeparatorIsDot = false;

  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordCharacter(code)) {
      run += 1;
    } else if (code === DOT || code === HYPHEN) {
      if (run === 0) return false;
      if (seenAt) lastSeparatorIsDot = code === DOT;
      run = 0;
    } else if (code === AT) {
      if (seenAt || run === 0) return false;
      seenAt = true;
      run = 0;
    } else {
      return false;
    }
  }

  return seenAt && lastSeparatorIsDot && run >= 2 && run <= 3;
}

const DOT = 0x2e;
const HYPHEN = 0x2d;
const AT = 0x40;

function isWordCharacter(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || // 0-9
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    code === 0x5f // _
  );
}
