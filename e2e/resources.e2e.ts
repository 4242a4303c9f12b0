/*
 * Checks in a real browser that the app's pictures, video and animations can be decoded, played
 * and drawn. Pictures and video are loaded from the web export, at addresses that servedPath finds
 * by listing the export folder, so the export has to exist beforehand. The animations are read
 * from the source folder instead and handed to the player as data. The work runs inside the page,
 * which returns plain numbers for the assertions.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

import { stopAll, withApp } from './harness';

after(stopAll);

const root = resolve(__dirname, '..');
const exported = join(root, 'dist/assets/src/image');

/** The address the web export serves a resource file under (the bundler adds a content hash). */
function servedPath(file: string): string {
  // Splits at the last dot: "Product1.png" becomes "Product1" and ".png", which match a name such
  // as "Product1.<hash>.png".
  const dot = file.lastIndexOf('.');
  const [stem, ext] = [file.slice(0, dot), file.slice(dot)];
  // The dot after the stem matters: without it "Product1" would also match a file starting with
  // "Product10".
  const match = readdirSync(exported).find(
    (name) => name.startsWith(`${stem}.`) && name.endsWith(ext),
  );
  assert.ok(match, `${file} is in the web export`);
  return `/assets/src/image/${match}`;
}

test('a PNG and a JPEG picture decode in the browser', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
    for (const file of ['Product1.png', 'Product4.jpg', 'petdoctor1.jpg', 'colorpicker.png']) {
      const size = await app.page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        // decode() rejects when the picture cannot be loaded or decoded, which fails the test
        // here, before the size is looked at.
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      }, servedPath(file));
      assert.ok(size[0]! > 0 && size[1]! > 0, `${file} has a size`);
    }
  });
});

test('the video plays: its time advances', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
    const advanced = await app.page.evaluate(async (src) => {
      const video = document.createElement('video');
      // Browsers may refuse to start a video with sound when the user has not interacted with the
      // page; a muted one may play.
      video.muted = true;
      video.loop = true;
      video.src = src;
      document.body.appendChild(video);
      await video.play();
      // Read only after play() has resolved, so the 1.2 s below are measured from running
      // playback. The video loops, but at 5 s or longer it does not wrap back to 0 within that
      // time, and the later reading stays the larger one.
      const start = video.currentTime;
      await new Promise((done) => setTimeout(done, 1200));
      return { start, now: video.currentTime, duration: video.duration };
    }, servedPath('DogVideo2.mp4'));
    assert.ok(
      advanced.now > advanced.start,
      `currentTime went from ${advanced.start} to ${advanced.now}`,
    );
    assert.ok(advanced.duration >= 5 && advanced.duration <= 10, `duration ${advanced.duration}`);
  });
});

test('each animation loads and draws in the browser player', async () => {
  // The player is injected as a script, which the page's policy would refuse.
  await withApp({ width: 390, height: 844, bypassCSP: true }, async (app) => {
    await app.page.addScriptTag({
      path: join(root, 'node_modules/lottie-web/build/player/lottie.min.js'),
    });
    for (const name of ['Firstimage_Slider', 'Two_Slider', 'Three_Slider', 'rating']) {
      // The file is read here, in Node, because the function given to evaluate runs in the page
      // and sees only what is passed as its argument.
      const data = JSON.parse(
        readFileSync(join(root, `src/image/animations/${name}.json`), 'utf8'),
      );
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
        // The frame total and the shapes are read only after this event, once the player has built
        // its elements.
        await new Promise<void>((done) => animation.addEventListener('DOMLoaded', done));
        // Stops on the middle frame, 30 of 61 for example, so that the shapes are counted on a
        // still picture. The true makes the number a frame rather than a time.
        animation.goToAndStop(Math.floor(animation.totalFrames / 2), true);
        const result = {
          frames: animation.totalFrames,
          shapes: container.querySelectorAll('path, image').length,
        };
        // The counts are taken before this, as destroying the animation empties its container.
        // Clearing up each time keeps one animation from running on beside the next.
        animation.destroy();
        container.remove();
        return result;
      }, data);
      assert.ok(drawn.frames > 0, `${name} has frames`);
      assert.ok(drawn.shapes > 0, `${name} draws something`);
    }
  });
});
