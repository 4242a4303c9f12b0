// What jsdom lacks of a browser and the web build uses, stood in for the web project's tests.

/**
 * The page's font set: every face is there at once, as in a browser that has the app's fonts
 * cached, so the root draws its first screen straight away.
 */
class FontSetStandIn extends EventTarget {
  load(): Promise<FontFace[]> {
    return Promise.resolve([]);
  }
  check(): boolean {
    return true;
  }
  forEach(): void {}
}

/** One media query's answer, which a test can change; jsdom has no `matchMedia`. */
class MediaQueryStandIn extends EventTarget {
  matches = false;
  onchange = null;
  constructor(readonly media: string) {
    super();
  }
  addListener(listener: () => void) {
    this.addEventListener('change', listener);
  }
  removeListener(listener: () => void) {
    this.removeEventListener('change', listener);
  }
}

const mediaQueries = new Map<string, MediaQueryStandIn>();

function mediaQuery(query: string): MediaQueryStandIn {
  const known = mediaQueries.get(query);
  if (known) return known;
  const media = new MediaQueryStandIn(query);
  mediaQueries.set(query, media);
  return media;
}

/**
 * Makes the browser answer `on` to a media query from now on, and tells whoever listens, as a
 * change in the system's settings does (`'(prefers-reduced-motion: reduce)'`).
 */
export function setMediaQuery(query: string, on: boolean): void {
  const media = mediaQuery(query);
  if (media.matches === on) return;
  media.matches = on;
  media.dispatchEvent(Object.assign(new Event('change'), { matches: on, media: query }));
}

/** Every media query answers no until a test says otherwise. */
export function resetMediaQueries(): void {
  for (const [query] of mediaQueries) setMediaQuery(query, false);
}

/** jsdom lays nothing out, so no element ever changes size: nothing is reported. */
class ResizeObserverStandIn {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

export function installBrowserStandIns(): void {
  window.ResizeObserver = ResizeObserverStandIn;
  Object.defineProperty(document, 'fonts', { value: new FontSetStandIn(), configurable: true });
  window.matchMedia = (query: string) => mediaQuery(query) as unknown as MediaQueryList;
  // jsdom draws nothing and says so on the console: a page without a 2D canvas, which the app
  // meets with its own estimates (the tab labels' widths).
  HTMLCanvasElement.prototype.getContext = () => null;
}
