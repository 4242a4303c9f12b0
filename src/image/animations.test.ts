/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LottiePlayer } from 'lottie-web';

import { animationKeys, resourceFiles } from './resources';

// jsdom has no canvas; the player only touches a 2D context while it loads, so any object with
// settable properties and no-op methods will do.
function fakeContext(): CanvasRenderingContext2D {
  const target: Record<string, unknown> = {};
  return new Proxy(target, {
    get: (object, name: string) => (name in object ? object[name] : () => ({ width: 0 })),
  }) as unknown as CanvasRenderingContext2D;
}

beforeAll(() => {
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation((() => fakeContext()) as unknown as HTMLCanvasElement['getContext']);
});

describe('the animations in the web player', () => {
  it.each(animationKeys)('%s loads, draws and seeks', (key) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lottie = require('lottie-web/build/player/lottie_svg') as LottiePlayer;
    const animationData = JSON.parse(readFileSync(join(__dirname, resourceFiles[key]), 'utf8')) as {
      layers: { ty: number }[];
    };
    const container = document.createElement('div');
    document.body.appendChild(container);
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData,
    });
    expect(player.totalFrames).toBeGreaterThan(0);
    player.goToAndStop(player.totalFrames / 2, true);
    expect(player.currentFrame).toBeCloseTo(player.totalFrames / 2);
    expect(container.querySelectorAll('svg g').length).toBeGreaterThan(5);
    // Every picture layer became an <image> element of the drawing.
    const pictureLayers = animationData.layers.filter((layer) => layer.ty === 2).length;
    expect(container.querySelectorAll('image').length).toBeGreaterThanOrEqual(pictureLayers);
    player.destroy();
  });
});
