import { expect, test } from './fixtures';
import { FIRST_SCREEN_MS } from './harness';

const ANIMATION_FILES =
  /\/(lottie_light|Firstimage_Slider|Two_Slider|Three_Slider|rating)-[0-9a-f]+\.js$/;

test('the slider animations play, from the player and documents fetched after the first screen', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = ANIMATION_FILES.exec(new URL(request.url()).pathname);
    if (match?.[1]) fetched.push(match[1]);
  });
  await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
  expect(fetched, 'the first screen is drawn without the animation files').toEqual([]);
  await page.getByText('Best Price Guarantee').waitFor({ timeout: FIRST_SCREEN_MS });

  // Each slide draws its own animation, and its drawing changes from frame to frame.
  const slides = page.locator('svg');
  await page.waitForFunction(() => document.querySelectorAll('svg g').length > 30);
  const drawing = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('svg'))
        .filter((svg) => svg.querySelector('g'))
        .map((svg) => svg.innerHTML),
    );
  const first = await drawing();
  await page.waitForTimeout(600);
  const later = await drawing();
  expect(first.length, `three animations drawn (${await slides.count()} svg elements)`).toBe(3);
  first.forEach((frame, i) => expect(later[i], `animation ${i + 1} moves`).not.toBe(frame));

  // The player and the three documents came as files of their own, each once.
  expect(fetched.sort()).toEqual([
    'Firstimage_Slider',
    'Three_Slider',
    'Two_Slider',
    'lottie_light',
  ]);
});
