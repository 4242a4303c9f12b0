/**
 * The page's side of the offline worker (bundled into the export as /register-worker.js): it
 * registers the worker once the page has loaded, asks it to take over a page loaded on a first
 * visit, and offers a new version as soon as one waits. Whenever a new version takes over a page
 * drawn by an older one (here or in another window), the page reloads: never a page of two builds.
 */
import { WORKER_MESSAGES } from './messages';

const WORKER = '/service-worker.js';
const NOTICE_ID = 'update-notice';

/** The small notice at the foot of the page: a status line and a button. */
function showNotice(apply: () => void): void {
  if (document.getElementById(NOTICE_ID)) return;
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute(
    'style',
    [
      'position:fixed',
      'left:50%',
      'bottom:24px',
      'transform:translateX(-50%)',
      'z-index:3',
      'display:flex',
      'align-items:center',
      'gap:12px',
      'padding:10px 12px 10px 16px',
      'border-radius:12px',
      'background:#222',
      'color:#fff',
      'font:14px/1.4 sans-serif',
      'box-shadow:0 4px 12px rgba(0,0,0,0.3)',
    ].join(';'),
  );
  const status = document.createElement('p');
  status.setAttribute('role', 'status');
  status.setAttribute('style', 'margin:0');
  status.textContent = 'A new version is ready';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Reload';
  button.setAttribute(
    'style',
    'padding:6px 12px;border:0;border-radius:8px;background:#feb344;color:#222;font:inherit;font-weight:600;cursor:pointer',
  );
  button.addEventListener('click', () => {
    button.disabled = true;
    apply();
  });
  notice.append(status, button);
  document.body.append(notice);
}

/**
 * A first visit's files fetched before the worker took the page over never passed through it: it
 * is told of each (those still arriving too, as they finish), so it keeps them as it keeps the
 * files fetched later.
 */
function keepEarlierFiles(takenAt: number): void {
  const tell = (entries: PerformanceEntryList) => {
    const urls = entries
      .filter((entry) => entry.startTime < takenAt && entry.name.startsWith(window.location.origin))
      .map((entry) => entry.name);
    if (urls.length)
      navigator.serviceWorker.controller?.postMessage({ type: WORKER_MESSAGES.cache, urls });
  };
  tell(performance.getEntriesByType('resource'));
  new PerformanceObserver((list) => tell(list.getEntries())).observe({ type: 'resource' });
}

async function start(): Promise<void> {
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    // The first take-over of a first visit's page is this same build; any later one is not.
    if (controlled) {
      window.location.reload();
      return;
    }
    controlled = true;
    keepEarlierFiles(performance.now());
  });
  // A browser that blocks workers (a test browser may) resolves with nothing.
  const registration = (await container.register(WORKER)) as ServiceWorkerRegistration | undefined;
  if (!registration) return;

  const offer = () => {
    if (!registration.waiting || !container.controller) return;
    showNotice(() => {
      if (registration.waiting)
        registration.waiting.postMessage({ type: WORKER_MESSAGES.skipWaiting });
      else window.location.reload();
    });
  };
  // The browser may have found the new version during this page's own navigation, before now.
  const track = (worker: ServiceWorker | null) =>
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer();
    });
  offer();
  track(registration.installing);
  registration.addEventListener('updatefound', () => track(registration.installing));
  // Each visit asks for a new version at once (the browser's own check may come later); without
  // a network there is none to find.
  if (controlled) registration.update().catch(() => undefined);

  if (!controlled) {
    const ready = await container.ready;
    const entry = document.querySelector('script[src^="/_expo/"]')?.getAttribute('src');
    ready.active?.postMessage({ type: WORKER_MESSAGES.claim, entry });
  }
}

if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    start().catch((error: unknown) => {
      console.error('The app could not be made to work offline:', error);
    });
  });
}
