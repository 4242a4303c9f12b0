import { expect, expectPresent, test } from './fixtures';
import { pointsClickedApart, whenSettled } from './harness';
import { openDrawerOnDesktop, reachShell, settledBox, tabLabelColour } from './toShell';

const MENU = [
  'Home',
  'Pets Category',
  'Product',
  'Favorite',
  'Profile',
  'Saved Addresses',
  'Product Category',
  'My Orders',
  'Track Order',
  'Notification',
  'Setting',
  'Help',
  'FAQ',
  'Paymnet History',
  'Doctor Chat',
  'Logout',
];

test('the shell: the drawer lists the menu, and a mouse drag on the wheel recolours the active tab', async ({
  openApp,
}) => {
  const page = await openDrawerOnDesktop(openApp);
  const rows = page.getByRole('menuitem');
  await rows.last().waitFor();
  expect((await rows.allInnerTexts()).map((text) => text.split('\n').at(-1)?.trim())).toEqual(MENU);
  // A press on the shaded page beside the drawer closes it; the picker button in the header
  // takes presses again once the drawer has slid away.
  const frame = await page.getByTestId('phone-frame').boundingBox();
  expectPresent(frame);
  await page.mouse.click(frame.x + frame.width - 20, frame.y + frame.height / 2);

  const before = await tabLabelColour(page, 'Home');
  await page.getByRole('button', { name: 'Change accent colour' }).click();
  const wheel = await settledBox(page.locator('img[src*="color-wheel"]').first());
  const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - wheel.width * 0.3, centre.y + wheel.height * 0.2, {
    steps: 8,
  });
  await page.mouse.up();
  await page.getByRole('button', { name: 'ok' }).click();

  const after = await tabLabelColour(page, 'Home');
  expect(after, 'the active tab label takes the new colour').not.toBe(before);
  expect(await tabLabelColour(page, 'Category'), 'inactive tabs keep their colour').not.toBe(after);
});

test('two quick tab presses are one: the first is shown, and the address, title and selection agree', async ({
  openApp,
}) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  await reachShell(page);
  const tab = (name: string) => page.getByRole('tab', { name });
  const selected = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"][aria-label][aria-selected="true"]')).map(
        (el) => el.getAttribute('aria-label'),
      ),
    );
  await tab('Category').click();
  await page.waitForFunction(() => document.title.includes('Category'));
  const seen = { url: page.url(), title: await page.title() };
  await tab('Home').click();
  await page.waitForFunction(() => !document.title.includes('Category'));

  // A slow processor leaves the second press room to come before the first one's navigation.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The clicks carry their times, 100 ms apart as a finger's double tap, however late a busy
  // page handles the second.
  const centre = async (name: string) => {
    const box = await settledBox(tab(name));
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  await pointsClickedApart(page, [await centre('Category'), await centre('Product')], 100);
  await page.waitForFunction(() => document.title.includes('Category'));
  await whenSettled(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  expect(await selected()).toEqual(['Category']);
  expect(page.url()).toBe(seen.url);
  expect(await page.title()).toBe(seen.title);
});

test('the first frame after a tab press shows that tab: the bar, the heading in view and the address agree', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844 });
  await reachShell(page);
  for (const tab of ['Category', 'Product', 'Favorite', 'Video', 'Profile']) {
    await whenSettled(page);
    const box = await settledBox(page.getByRole('tab', { name: tab }));
    // Read in the frame callback that comes right after the press was handled: what it shows is
    // what the next paint puts on the screen. The listener is in place before the press is sent
    // (the page may take an input event before a script sent ahead of it).
    type Shown = { selected: string[]; headings: string[]; path: string };
    type Waiting = { firstFrame?: Promise<Shown> };
    await page.evaluate(() => {
      const read = (): Shown => ({
        selected: Array.from(
          document.querySelectorAll('[role="tab"][aria-label][aria-selected="true"]'),
          (el) => el.getAttribute('aria-label') ?? '',
        ),
        headings: Array.from(document.querySelectorAll('[role="heading"], h1, h2'))
          .filter(
            (el) =>
              !el.closest('[inert], [aria-hidden="true"]') &&
              el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
          )
          .map((el) => (el.textContent ?? '').trim()),
        path: location.pathname,
      });
      (window as Waiting).firstFrame = new Promise<Shown>((resolve) => {
        window.addEventListener('click', () => requestAnimationFrame(() => resolve(read())), {
          capture: true,
          once: true,
        });
      });
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const shown = await page.evaluate(() => (window as Waiting).firstFrame!);
    expect(shown.selected).toEqual([tab]);
    expect(shown.headings).toContain(tab);
    expect(shown.path).toBe(`/${tab.toLowerCase()}`);
  }
});
