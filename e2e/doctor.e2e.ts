import type { Page } from '@playwright/test';

import { expect, expectPresent, test } from './fixtures';
import { openDrawerOnDesktop, reachShell } from './toShell';

type VideoState = { paused: boolean; currentTime: number } | null;

/** The player page's video element as the browser plays it, or null when there is none. */
function videoState(page: Page): Promise<VideoState> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video ? { paused: video.paused, currentTime: video.currentTime } : null;
  });
}

/** Makes the browser report the page as hidden (in the background) or shown again. */
async function setHidden(page: Page, hidden: boolean) {
  // Written as page text: the test runner's compiler would wrap a function's inner names in a
  // helper the page does not have.
  const state = hidden ? 'hidden' : 'visible';
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** The page the app draws in: the phone frame on a desktop window, else the whole window. */
async function pageBox(page: Page) {
  const frame = page.getByTestId('phone-frame');
  const box = (await frame.count()) > 0 ? await frame.boundingBox() : null;
  if (box) return box;
  const size = page.viewportSize();
  expectPresent(size);
  return { x: 0, y: 0, ...size };
}

const WINDOWS = [
  { name: 'a desktop window', width: 1280, height: 900, videoHeight: 300 },
  { name: 'a short phone', width: 390, height: 600, videoHeight: 210 },
];

for (const window of WINDOWS) {
  test(`on ${window.name}: a video card opens the player paused; its own play button plays it; back stops it; the next card starts anew`, async ({
    openApp,
  }) => {
    const app = await openApp({ width: window.width, height: window.height });
    const { page } = app;
    await reachShell(page);

    await page.getByRole('tab', { name: 'Video' }).click();
    await page.getByRole('button', { name: 'Show your dog the toy, let your dog sniff' }).click();
    await page.getByText('23,September 2022').waitFor();
    const video = page.locator('video');
    await video.waitFor();
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    expect(await videoState(page)).toEqual({ paused: true, currentTime: 0 });
    expect(
      await video.evaluate((v: HTMLVideoElement) => ({
        controls: v.controls,
        loop: v.loop,
        muted: v.muted,
        fit: getComputedStyle(v).objectFit,
      })),
    ).toEqual({ controls: true, loop: true, muted: false, fit: 'cover' });
    const frame = await pageBox(page);
    const box = await video.boundingBox();
    expectPresent(box);
    expect(Math.round(box.width), 'the video spans the page').toBe(Math.round(frame.width));
    expect(Math.round(box.height), '300 high, at most 35 % of the page').toBe(window.videoHeight);

    // The play button of the browser's own controls, at the left end of their bar.
    await page.mouse.click(box.x + 24, box.y + box.height - 48);
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
    expect((await videoState(page))?.paused).toBe(false);

    // The tab goes to the background (hidden), as when the user switches away: the video stops.
    await setHidden(page, true);
    expect((await videoState(page))?.paused, 'a hidden page plays no video').toBe(true);
    await setHidden(page, false);
    expect((await videoState(page))?.paused, 'and it does not start again by itself').toBe(true);
    await page.mouse.click(box.x + 24, box.y + box.height - 48);
    await page.waitForFunction(() => document.querySelector('video')?.paused === false);

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Encourage your dog with gentle praising' }).waitFor();
    const left = await videoState(page);
    expect(left === null || left.paused, 'no video plays once the page is left').toBeTruthy();

    // The next opening, from another card, starts again paused at the beginning.
    await page.getByRole('button', { name: 'Encourage your dog with gentle praising' }).click();
    await page.getByText('23,September 2022').waitFor();
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    expect(await videoState(page)).toEqual({ paused: true, currentTime: 0 });
  });
}

test('the doctor road: the sidebar\'s "Doctor Chat", then "Chat With Doctor", shows six bubbles', async ({
  openApp,
}) => {
  const page = await openDrawerOnDesktop(openApp);
  await page.getByRole('menuitem', { name: 'Doctor Chat' }).click();
  await page.getByText('Abbie', { exact: true }).waitFor();
  const first = page.getByRole('radio', { name: 'Red Meat Recipe' });
  const second = page.getByRole('radio', { name: 'Omega 3' });
  expect([await first.isChecked(), await second.isChecked()]).toEqual([true, false]);
  await second.click();
  expect([await first.isChecked(), await second.isChecked()]).toEqual([false, true]);
  // From the keyboard: the space bar checks the focused radio, as in any browser form.
  await first.focus();
  await page.keyboard.press('Space');
  expect([await first.isChecked(), await second.isChecked()]).toEqual([true, false]);

  await page.getByRole('button', { name: 'Chat With Doctor' }).click();
  const bubbles = page.getByRole('list', { name: 'Conversation' }).getByRole('listitem');
  await bubbles.last().waitFor();
  expect(await bubbles.count()).toBe(6);
  expect(await bubbles.last().innerText()).toBe('Dr.Veltrana Typing...');

  await page.getByLabel('Reply').fill('Thank you, doctor');
  await page.getByRole('button', { name: 'Send message' }).click();
  expect(await bubbles.count()).toBe(6);
  expect(await page.getByLabel('Reply').inputValue()).toBe('Thank you, doctor');
});
