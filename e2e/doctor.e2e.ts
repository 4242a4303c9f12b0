import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stopAll, withApp } from './harness';
import { reachShell } from './toShell';

after(stopAll);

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
  assert.ok(size);
  return { x: 0, y: 0, ...size };
}

const WINDOWS = [
  { name: 'a desktop window', width: 1280, height: 900, videoHeight: 300 },
  { name: 'a short phone', width: 390, height: 600, videoHeight: 210 },
];

for (const window of WINDOWS) {
  test(`on ${window.name}: a video card opens the player paused; its own play button plays it; back stops it; the next card starts anew`, async () => {
    await withApp({ width: window.width, height: window.height }, async (app) => {
      const { page } = app;
      await reachShell(page);

      await page.getByRole('tab', { name: 'Video' }).click();
      await page.getByRole('button', { name: 'Show your dog the toy, let your dog sniff' }).click();
      await page.getByText('23,September 2022').waitFor();
      const video = page.locator('video');
      await video.waitFor();
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      assert.deepEqual(await videoState(page), { paused: true, currentTime: 0 });
      assert.deepEqual(
        await video.evaluate((v: HTMLVideoElement) => ({
          controls: v.controls,
          loop: v.loop,
          muted: v.muted,
          fit: getComputedStyle(v).objectFit,
        })),
        { controls: true, loop: true, muted: false, fit: 'cover' },
      );
      const frame = await pageBox(page);
      const box = await video.boundingBox();
      assert.ok(box);
      assert.equal(Math.round(box.width), Math.round(frame.width), 'the video spans the page');
      assert.equal(
        Math.round(box.height),
        window.videoHeight,
        '300 high, at most 35 % of the page',
      );

      // The play button of the browser's own controls, at the left end of their bar.
      await page.mouse.click(box.x + 24, box.y + box.height - 48);
      await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
      assert.equal((await videoState(page))?.paused, false);

      // The tab goes to the background (hidden), as when the user switches away: the video stops.
      await setHidden(page, true);
      assert.equal((await videoState(page))?.paused, true, 'a hidden page plays no video');
      await setHidden(page, false);
      assert.equal((await videoState(page))?.paused, true, 'and it does not start again by itself');
      await page.mouse.click(box.x + 24, box.y + box.height - 48);
      await page.waitForFunction(() => document.querySelector('video')?.paused === false);

      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByRole('button', { name: 'Encourage your dog with gentle praising' }).waitFor();
      const left = await videoState(page);
      assert.ok(left === null || left.paused, 'no video plays once the page is left');

      // The next opening, from another card, starts again paused at the beginning.
      await page.getByRole('button', { name: 'Encourage your dog with gentle praising' }).click();
      await page.getByText('23,September 2022').waitFor();
      await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
      assert.deepEqual(await videoState(page), { paused: true, currentTime: 0 });
    });
  });
}

test('the doctor road: the sidebar\'s "Doctor Chat", then "Chat With Doctor", shows six bubbles', async () => {
  await withApp({ width: 1280, height: 900 }, async (app) => {
    const { page } = app;
    await reachShell(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Doctor Chat' }).click();
    await page.getByText('Abbie', { exact: true }).waitFor();
    const first = page.getByRole('radio', { name: 'Red Meat Recipe' });
    const second = page.getByRole('radio', { name: 'Omega 3' });
    assert.deepEqual([await first.isChecked(), await second.isChecked()], [true, false]);
    await second.click();
    assert.deepEqual([await first.isChecked(), await second.isChecked()], [false, true]);
    // From the keyboard: the space bar checks the focused radio, as in any browser form.
    await first.focus();
    await page.keyboard.press('Space');
    assert.deepEqual([await first.isChecked(), await second.isChecked()], [true, false]);

    await page.getByRole('button', { name: 'Chat With Doctor' }).click();
    const bubbles = page.getByRole('list', { name: 'Conversation' }).getByRole('listitem');
    await bubbles.last().waitFor();
    assert.equal(await bubbles.count(), 6);
    assert.equal(await bubbles.last().innerText(), 'Dr.Veltrana Typing...');

    await page.getByLabel('Reply').fill('Thank you, doctor');
    await page.getByRole('button', { name: 'Send message' }).click();
    assert.equal(await bubbles.count(), 6);
    assert.equal(await page.getByLabel('Reply').inputValue(), 'Thank you, doctor');
  });
});
