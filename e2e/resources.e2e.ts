/*
 * Checks that pictures, the video and the animations really decode, play and draw in a browser.
 * The pictures and the video are fetched from the web export at the address servedPath finds, so
 * the export must exist first; the animations are read from the source tree and handed to the
 * player as data. Each test opens the app to get a page, builds its own element there and sends
 * plain numbers back to be asserted.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, expectPresent, test } from './fixtures';

const root = resolve(__dirname, '..');
const exported = join(root, 'dist/assets/src/image');

/** The address the web export serves a resource file under (the bundler adds a content hash). */
function servedPath(file: string): string {
  const dot = file.lastIndexOf('.');
  const [stem, ext] = [file.slice(0, dot), file.slice(dot)];
  // The dot after the stem keeps Product1 from matching a name such as Product10.abc.png, while
  // Product1.abc.png fits.
  const match = readdirSync(exported).find(
    (name) => name.startsWith(`${stem}.`) && name.endsWith(ext),
  );
  // Without this check a missing file would give an address ending in "undefined".
  expectPresent(match, `${file} is in the web export`);
  return `/assets/src/image/${match}`;
}

test('a PNG and a JPEG picture decode in the browser', async ({ openApp }) => {
  const app = await openApp({ width: 390, height: 844 });
  for (const file of ['Product1.png', 'Product4.jpg', 'petdoctor1.jpg', 'colorpicker.png']) {
    const size = await app.page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      // Rejects when the picture cannot be loaded or decoded, which fails the test before any size
      // is compared.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, servedPath(file));
    expect(size[0]! > 0 && size[1]! > 0, `${file} has a size`).toBeTruthy();
  }
});

test('the video plays: its time advances', async ({ openApp }) => {
  const app = await openApp({ width: 390, height: 844 });
  const advanced = await app.page.evaluate(async (src) => {
    const video = document.createElement('video');
    // Browsers let a muted video start without a user gesture; with sound, play() could be
    // refused.
    video.muted = true;
    video.loop = true;
    video.src = src;
    document.body.appendChild(video);
    await video.play();
    const start = video.currentTime;
    await new Promise((done) => setTimeout(done, 1200));
    return { start, now: video.currentTime, duration: video.duration };
  }, servedPath('DogVideo2.mp4'));
  expect(
    advanced.now > advanced.start,
    `currentTime went from ${advanced.start} to ${advanced.now}`,
  ).toBeTruthy();
  // The lower bound also keeps the 1.2 s sample well short of the point where the loop would set
  // the time back to 0.
  expect(
    advanced.duration >= 5 && advanced.duration <= 10,
    `duration ${advanced.duration}`,
  ).toBeTruthy();
});

test('each animation loads and draws in the browser player', async ({ openApp }) => {
  // The player is injected as a script, which the page's policy would refuse.
  const app = await openApp({ width: 390, height: 844, bypassCSP: true });
  // Puts the global `lottie` on the page, so it has to come before the loop that uses it.
  await app.page.addScriptTag({
    path: join(root, 'node_modules/lottie-web/build/player/lottie.min.js'),
  });
  for (const name of ['Firstimage_Slider', 'Two_Slider', 'Three_Slider', 'rating']) {
    const data = JSON.parse(readFileSync(join(root, `src/image/animations/${name}.json`), 'utf8'));
    const drawn = await app.page.evaluate(async (animationData) => {
      type Player = {
        loadAnimation(options: object): {
          totalFrames: number;
          goToAndStop(frame: number, isFrame: boolean): void;
          addEventListener(name: string, run: () => void): void;
          destroy(): void;
        };
      };
      const lottie = (window as unknown as { lottie: Player }).lottie;
      const container = document.createElement('div');
      container.style.cssText = 'width:300px;height:300px';
      document.body.appendChild(container);
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData,
      });
      await new Promise<void>((done) => animation.addEventListener('DOMLoaded', done));
      // Stops halfway, counted in frames because of `true`: 121 frames would give frame 60.
      animation.goToAndStop(Math.floor(animation.totalFrames / 2), true);
      const result = {
        frames: animation.totalFrames,
        shapes: container.querySelectorAll('path, image').length,
      };
      // The shapes are counted before this, since destroying the animation empties its container.
      animation.destroy();
      container.remove();
      return result;
    }, data);
    expect(drawn.frames > 0, `${name} has frames`).toBeTruthy();
    expect(drawn.shapes > 0, `${name} draws something`).toBeTruthy();
  }
});
