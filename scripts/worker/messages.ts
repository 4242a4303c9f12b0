/** What the page and the service worker say to each other. */
export const WORKER_MESSAGES = {
  /** To a waiting worker: take over now. */
  skipWaiting: 'SKIP_WAITING',
  /** From a page loaded on a first visit: take it over, if `entry` (its script) is yours. */
  claim: 'CLAIM',
  /** From a page just taken over: keep `urls`, which it fetched before (the worker saw none). */
  cache: 'CACHE',
} as const;

export type WorkerMessage = { type: string; entry?: unknown; urls?: unknown };

export function isWorkerMessage(
  data: unknown,
  type: (typeof WORKER_MESSAGES)[keyof typeof WORKER_MESSAGES],
): data is WorkerMessage {
  return typeof data === 'object' && data !== null && (data as WorkerMessage).type === type;
}
