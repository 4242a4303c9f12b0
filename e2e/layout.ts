import type { Page } from 'playwright-core';

/**
 * A layout check for whatever screen the page shows, written to be called from any browser test
 * once a screen has settled: `expect(await checkLayout(page)).toEqual([])`. Each fault is one
 * line naming the rule and the elements. The rules:
 * - a control or field lies wholly inside the window, inside every ancestor that clips it (in
 *   the directions that ancestor does not scroll), and inside its card (the nearest ancestor
 *   that draws a background or a border);
 * - no two controls overlap, and no control covers a small drawn piece beside it (a page dot, a
 *   picture, a text);
 * - no text is cut: not by its own box (more content than room), nor by a clipping ancestor,
 *   nor short with an ellipsis (a product name is shown whole, wherever its card is scrolled);
 * - no word is broken across two lines (a line may break at a blank, a hyphen, "@" or ".");
 * - a picture and a text beside it keep a gap between them, and two texts side by side never
 *   overlap, nor touch: the letters of two texts on one line keep a gap ("LoginSignup");
 * - the title of a pill-shaped button keeps to one line.
 * Elements hidden from view (a screen beneath, a slide scrolled away) are left out.
 */
export async function checkLayout(page: Page): Promise<string[]> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((fn) => fn)');
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const GAP = 4;
    type Box = { left: number; top: number; right: number; bottom: number };
    const faults: string[] = [];

    const boxOf = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
    const overlap = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const contains = (outer: Box, inner: Box) =>
      inner.left >= outer.left - TOLERANCE &&
      inner.right <= outer.right + TOLERANCE &&
      inner.top >= outer.top - TOLERANCE &&
      inner.bottom <= outer.bottom + TOLERANCE;
    const name = (el: Element) => {
      const label =
        el.getAttribute('aria-label') ||
        (el.textContent ?? '').trim().slice(0, 30) ||
        el.getAttribute('placeholder') ||
        el.tagName.toLowerCase();
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      return `${role} "${label}"`;
    };

    // While a dialog is open only the dialog on top takes presses; what lies beneath is veiled.
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((el) =>
      el.checkVisibility(),
    );
    const scope = dialogs.at(-1) ?? document.body;

    /** Drawn on the screen shown, though perhaps scrolled out of view. */
    const laidOut = (el: Element): boolean => {
      if (!scope.contains(el)) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      // A screen kept beneath another (a tab not selected) is hidden and takes no presses.
      const hidden = el.closest('[aria-hidden="true"]');
      return !(hidden && getComputedStyle(hidden).pointerEvents === 'none');
    };

    const shown = (el: Element): boolean => {
      if (!laidOut(el)) return false;
      const b = boxOf(el);
      if (area(b) <= 0) return false;
      // Outside the window altogether, or scrolled away inside a pager or list: not on show.
      const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      if (area(overlap(b, view)) <= 0) return false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (area(overlap(b, boxOf(up))) <= 0) return false;
      }
      return true;
    };

    // A control under something else (the veil beside an open drawer) cannot be pressed: it
    // counts only where a press at one of five points inside it reaches it.
    const reachable = (el: Element) => {
      const b = overlap(boxOf(el), { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      const [w, h] = [b.right - b.left, b.bottom - b.top];
      return [
        [0.5, 0.5],
        [0.2, 0.2],
        [0.8, 0.2],
        [0.2, 0.8],
        [0.8, 0.8],
      ].some(([x, y]) => {
        const hit = document.elementFromPoint(b.left + w * x!, b.top + h * y!);
        return hit !== null && (el.contains(hit) || hit.contains(el));
      });
    };

    const controls = Array.from(
      document.querySelectorAll(
        '[role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="radio"], [role="checkbox"], [role="switch"], [role="adjustable"], [role="slider"], a[href], input, textarea',
      ),
    ).filter((el) => shown(el) && reachable(el));
    const hasText = (el: Element) =>
      Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    const laidOutTexts = Array.from(document.querySelectorAll('body *')).filter(
      (el) => hasText(el) && laidOut(el),
    );
    const texts = laidOutTexts.filter(shown);
    // A picture draws as a box with a background image (its <img> is an invisible stand-in),
    // an animation or a map as an svg.
    const pictures = [
      ...Array.from(document.querySelectorAll('img')).map((img) => img.parentElement!),
      ...Array.from(document.querySelectorAll('svg')),
    ].filter((el) => el && !el.parentElement?.closest('svg') && shown(el));

    const scrollsY = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight + 1
      );
    };

    const scrollsX = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        el.scrollWidth > el.clientWidth + 1
      );
    };

    /** The part of the element a user can see: its box within every ancestor that clips. */
    const visibleBox = (el: Element): Box => {
      let b = overlap(boxOf(el), { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        b = overlap(b, boxOf(up));
      }
      return b;
    };

    const cutBy = (el: Element, what: string) => {
      const b = boxOf(el);
      // Past the sides of the window is always cut; past its foot only where nothing scrolls.
      const pastSides = b.left < -TOLERANCE || b.right > innerWidth + TOLERANCE;
      const pastFoot = b.top < -TOLERANCE || b.bottom > innerHeight + TOLERANCE;
      // Inside a list that scrolls that way, past the edge is merely scrolled out of view.
      let inScroller = false;
      let inRow = false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (scrollsY(up)) inScroller = true;
        if (scrollsX(up)) inRow = true;
      }
      if ((pastSides && !inRow) || (pastFoot && !inScroller)) {
        faults.push(`${what} ${name(el)} extends past the window`);
        return;
      }
      // Beyond a list that scrolls, what lies past an outer edge in that direction is merely
      // scrolled out of view.
      let scrolledX = false;
      let scrolledY = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const clipsX = !scrolledX && style.overflowX !== 'visible' && !scrollsX(up);
        const clipsY = !scrolledY && style.overflowY !== 'visible' && !scrollsY(up);
        if (scrollsX(up)) scrolledX = true;
        if (scrollsY(up)) scrolledY = true;
        if (!clipsX && !clipsY) continue;
        const c = boxOf(up);
        const outX = b.left < c.left - TOLERANCE || b.right > c.right + TOLERANCE;
        const outY = b.top < c.top - TOLERANCE || b.bottom > c.bottom + TOLERANCE;
        if ((clipsX && outX) || (clipsY && outY)) {
          faults.push(`${what} ${name(el)} is cut off by its container`);
          return;
        }
      }
    };

    const scrolls = (el: Element) => scrollsX(el) || scrollsY(el);

    const drawsCard = (el: Element) => {
      const style = getComputedStyle(el);
      const painted =
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent';
      const bordered = parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none';
      return painted || bordered;
    };

    for (const control of controls) {
      cutBy(control, 'control');
      // A card with a scrolling part between it and the control holds more than it shows.
      const card = (() => {
        for (let up = control.parentElement; up && up !== document.body; up = up.parentElement) {
          if (drawsCard(up)) return up;
          if (scrolls(up) && getComputedStyle(up).overflowY !== 'visible') return undefined;
        }
        return undefined;
      })();
      if (card && !contains(boxOf(card), boxOf(control))) {
        faults.push(`control ${name(control)} sticks out of its card ${name(card)}`);
      }
    }

    const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
    /** Whether `a`, or a box around it below its common ancestor with `b`, is pinned in place. */
    const layered = (a: Element, b: Element) => {
      for (let up: Element | null = a; up && !up.contains(b); up = up.parentElement) {
        if (getComputedStyle(up).position === 'absolute') return true;
      }
      return false;
    };
    /** Whether the two share a small box (one card, one row) rather than only the page. */
    const neighbours = (a: Element, b: Element) => {
      let common = a.parentElement;
      while (common && !common.contains(b)) common = common.parentElement;
      return common !== null && area(boxOf(common)) <= (innerWidth * innerHeight) / 4;
    };
    for (let i = 0; i < controls.length; i += 1) {
      for (let j = i + 1; j < controls.length; j += 1) {
        const [a, b] = [controls[i]!, controls[j]!];
        if (related(a, b)) continue;
        // A control laid on another on purpose (a heart pinned to a product photo) is a part of
        // it; only controls that collide in the flow of the layout are a fault.
        const [va, vb] = [visibleBox(a), visibleBox(b)];
        if (contains(va, vb) || contains(vb, va)) continue;
        if (layered(a, b) || layered(b, a)) continue;
        if (area(overlap(va, vb)) > TOLERANCE) {
          faults.push(`controls ${name(a)} and ${name(b)} overlap`);
        }
      }
    }

    // Small drawn pieces: page dots and other childless painted boxes, and pictures. (A text laid
    // on a photo, a badge, is drawn over it on purpose.)
    const pieces = [
      ...Array.from(document.querySelectorAll('body div')).filter(
        (el) => el.children.length === 0 && drawsCard(el) && area(boxOf(el)) < 2500 && shown(el),
      ),
      ...pictures,
    ];
    for (const control of controls) {
      const c = boxOf(control);
      for (const piece of pieces) {
        if (related(control, piece) || control.contains(piece)) continue;
        if (controls.some((other) => other !== control && other.contains(piece))) continue;
        const p = boxOf(piece);
        // A backdrop the control stands on: it holds the control, or dwarfs it.
        if (contains(p, c) || area(p) > area(c) * 4) continue;
        // Only a neighbour counts (a page dot beside a button in one row), not something on
        // another layer beneath (a tab bar under an open drawer).
        if (!neighbours(control, piece)) continue;
        const centre = document.elementFromPoint((p.left + p.right) / 2, (p.top + p.bottom) / 2);
        if (
          centre &&
          !control.contains(centre) &&
          !piece.contains(centre) &&
          !centre.contains(piece)
        ) {
          continue;
        }
        if (area(overlap(c, p)) > TOLERANCE * 4) {
          faults.push(`control ${name(control)} covers ${name(piece)}`);
        }
      }
    }

    // A text cut short with an ellipsis hides letters: a product name, a note or a description
    // loses its end. Checked on every card of a list, also those scrolled out of view.
    for (const text of laidOutTexts) {
      const style = getComputedStyle(text);
      const clamped = style.webkitLineClamp !== 'none';
      const ellipsis = style.textOverflow === 'ellipsis';
      const hides =
        (clamped && text.scrollHeight > text.clientHeight + TOLERANCE) ||
        (ellipsis && text.scrollWidth > text.clientWidth + TOLERANCE);
      if (hides) faults.push(`text ${name(text)} is cut short with an ellipsis`);
    }

    // A line breaks between words, or after "@", "." or a hyphen; never between two letters of
    // one word (an e-mail address split "example.co / m").
    const wordChar = /[\p{L}\p{N}]/u;
    for (const text of texts) {
      for (const node of Array.from(text.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const content = node.textContent ?? '';
        const range = document.createRange();
        let lastTop: number | undefined;
        let lastChar = '';
        for (let i = 0; i < content.length; i += 1) {
          const char = content[i]!;
          if (!char.trim() || char === '\u200b') {
            lastChar = char;
            continue;
          }
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0) continue;
          if (lastTop !== undefined && rect.top > lastTop + rect.height / 2) {
            if (wordChar.test(lastChar) && wordChar.test(char)) {
              faults.push(`text ${name(text)} breaks a word across lines`);
              break;
            }
          }
          lastTop = rect.top;
          lastChar = char;
        }
      }
    }

    for (const text of texts) {
      const style = getComputedStyle(text);
      const clipping = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // A text cut short on purpose ends in an ellipsis, which excuses the letters (or lines)
      // left out but not a box too low for its line: descenders cut off.
      const clamped = style.webkitLineClamp !== 'none';
      const ellipsis = style.textOverflow === 'ellipsis';
      const line = parseFloat(style.lineHeight);
      const tooLow = Number.isFinite(line)
        ? text.clientHeight + 0.5 < line
        : !clamped && text.scrollHeight > text.clientHeight;
      const overflows =
        clamped || ellipsis
          ? tooLow
          : text.scrollHeight > text.clientHeight || text.scrollWidth > text.clientWidth;
      if (clipping && overflows) faults.push(`text ${name(text)} is clipped`);
      cutBy(text, 'text');
    }

    for (const picture of pictures) {
      // A map is drawn larger than its window on purpose; a photo or an animation never is.
      const animation = picture.querySelector('[id^="__lottie_element"]') !== null;
      if (animation || picture.tagName !== 'svg') cutBy(picture, 'picture');
      // The animation player fills its box by cutting the drawing unless the box has its shape.
      if (animation) {
        const view = (picture.getAttribute('viewBox') ?? '').split(/\s+/).map(Number);
        const [width, height] = [view[2] ?? 0, view[3] ?? 0];
        const box = boxOf(picture);
        const slices = /slice/.test(picture.getAttribute('preserveAspectRatio') ?? '');
        const shape = width / height;
        const boxShape = (box.right - box.left) / (box.bottom - box.top);
        if (slices && Math.abs(shape / boxShape - 1) > 0.02) {
          faults.push(`picture ${name(picture)}: the animation is cut to fit its box`);
        }
      }
      // A photo keeps clear of the text beside it; a glyph drawn as a vector may sit close.
      if (picture.tagName === 'svg') continue;
      const p = boxOf(picture);
      for (const text of texts) {
        if (related(picture, text)) continue;
        // An icon is a glyph of an icon font: no letters or digits of its own.
        if (!/[\p{L}\p{N}]/u.test(text.textContent ?? '')) continue;
        if (!neighbours(picture, text)) continue;
        const t = boxOf(text);
        const sideBySide = Math.min(p.bottom, t.bottom) - Math.max(p.top, t.top) > 0;
        const stacked = Math.min(p.right, t.right) - Math.max(p.left, t.left) > 0;
        const gapX = Math.max(t.left - p.right, p.left - t.right);
        const gapY = Math.max(t.top - p.bottom, p.top - t.bottom);
        if ((sideBySide && gapX >= 0 && gapX < GAP) || (stacked && gapY >= 0 && gapY < GAP)) {
          faults.push(`picture ${name(picture)} touches text ${name(text)}`);
        } else if (
          area(overlap(p, t)) > TOLERANCE &&
          !layered(text, picture) &&
          !layered(picture, text)
        ) {
          // Laid over the photo by the flow of the layout (a column too wide for its row), not
          // pinned on it like a badge.
          faults.push(`text ${name(text)} runs over picture ${name(picture)}`);
        }
      }
    }

    // Two texts of one row or card never run into each other, unless one is pinned over the
    // other on purpose.
    const wordy = texts.filter((text) => /[\p{L}\p{N}]/u.test(text.textContent ?? ''));
    for (let i = 0; i < wordy.length; i += 1) {
      for (let j = i + 1; j < wordy.length; j += 1) {
        const [a, b] = [wordy[i]!, wordy[j]!];
        if (related(a, b) || !neighbours(a, b) || layered(a, b) || layered(b, a)) continue;
        if (area(overlap(visibleBox(a), visibleBox(b))) > TOLERANCE * 4) {
          faults.push(`texts ${name(a)} and ${name(b)} overlap`);
        }
      }
    }

    // Where the letters of a text lie, line by line: the span from its first to its last letter
    // on each line, blanks left out (a box holds its blanks and may be wider than its letters).
    type Ink = { left: number; right: number; top: number; bottom: number };
    const inks = new Map<Element, Ink[]>();
    const inkOf = (el: Element): Ink[] => {
      const known = inks.get(el);
      if (known) return known;
      const lines: Ink[] = [];
      const range = document.createRange();
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const content = node.textContent ?? '';
        for (let i = 0; i < content.length; i += 1) {
          if (!content[i]!.trim() || content[i] === '\u200b') continue;
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          if (r.width === 0) continue;
          const line = lines.find((l) => r.top < l.bottom && r.bottom > l.top);
          if (line) {
            line.left = Math.min(line.left, r.left);
            line.right = Math.max(line.right, r.right);
          } else lines.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
        }
      }
      inks.set(el, lines);
      return lines;
    };

    // The last letter of one text and the first of the next on the same line keep a gap: two
    // words that touch read as one ("LoginSignup").
    const WORD_GAP = 2;
    for (let i = 0; i < wordy.length; i += 1) {
      for (let j = i + 1; j < wordy.length; j += 1) {
        const [a, b] = [wordy[i]!, wordy[j]!];
        if (related(a, b) || !neighbours(a, b) || layered(a, b) || layered(b, a)) continue;
        const touch = inkOf(a).some((la) =>
          inkOf(b).some((lb) => {
            const shared = Math.min(la.bottom, lb.bottom) - Math.max(la.top, lb.top);
            if (shared < Math.min(la.bottom - la.top, lb.bottom - lb.top) / 2) return false;
            const gap = Math.max(lb.left - la.right, la.left - lb.right);
            return gap < WORD_GAP;
          }),
        );
        if (touch) faults.push(`texts ${name(a)} and ${name(b)} touch`);
      }
    }

    // A pill-shaped button holds a one-line title; one that wraps fills the pill edge to edge.
    for (const control of controls) {
      if (control.getAttribute('role') !== 'button') continue;
      const box = boxOf(control);
      const radius = parseFloat(getComputedStyle(control).borderTopLeftRadius);
      if (!(radius >= (box.bottom - box.top) / 2 - TOLERANCE)) continue;
      const wraps = wordy.some((text) => control.contains(text) && inkOf(text).length > 1);
      if (wraps) faults.push(`button ${name(control)}: its title takes more than one line`);
    }

    return [...new Set(faults)];
  });
}

/** The window sizes every layout check runs at: a small phone and a large one. */
export const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 430, height: 932 },
] as const;
