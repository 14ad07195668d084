// How the app answers a finger: every kind of control shows that it is pressed from the touch's
// first frame, the menu and the screens move, and under reduced motion nothing moves at all.

import type { CDPSession, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, openMenuRow, phoneContext, title, useBrowser } from './browser';

const browser = useBrowser();

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** What a pressed state can change: the control's background, or a shade laid over it. */
const look = (control: Locator) =>
  control.evaluate((element) => {
    const own = getComputedStyle(element);
    const over = getComputedStyle(element, '::after');
    return `${own.backgroundColor} ${over.content === 'none' ? '' : over.backgroundColor}`;
  });

type Point = { x: number; y: number };

/** A touch sent as the phone's screen sends it, with no driver of its own in the page. */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', point?: Point) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });

const middleOf = async (control: Locator): Promise<Point> => {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The look of the control while a finger rests on it, one frame after it touched; the touch is then called off. */
async function lookUnderFinger(cdp: CDPSession, control: Locator): Promise<string> {
  await touch(cdp, 'touchStart', await middleOf(control));
  await nextFrame(control.page());
  const pressed = await look(control);
  await touch(cdp, 'touchCancel');
  return pressed;
}

async function expectPressedLook(cdp: CDPSession, control: Locator) {
  const resting = await look(control);
  expect(await lookUnderFinger(cdp, control)).not.toBe(resting);
  await nextFrame(control.page());
  expect(await look(control)).toBe(resting);
}

describe('a finger on a control', () => {
  it('shows every kind of control pressed at once, and lets go when the touch ends', async () => {
    const context = await phoneContext(browser(), { isMobile: true });
    const { page, errors } = await openApp(context);
    const cdp = await context.newCDPSession(page);

    await expectPressedLook(cdp, page.getByRole('button', { name: 'Menu' }));
    await expectPressedLook(cdp, page.getByRole('tab', { name: 'Tentang' }));
    await page.getByRole('tab', { name: 'Tentang' }).tap();
    await expectPressedLook(cdp, page.getByRole('button', { name: 'Bagikan lewat WhatsApp' }));

    await page.getByRole('button', { name: 'Menu' }).tap();
    await expectPressedLook(cdp, page.getByRole('button', { name: 'Toga Pilihan' }));
    await page.getByRole('button', { name: 'Toga Pilihan' }).tap();
    await page.getByRole('searchbox').tap();
    await page.keyboard.type('jahe');
    await expectPressedLook(cdp, page.getByRole('button', { name: 'Hapus' }));
    await expectPressedLook(cdp, page.getByRole('button', { name: /^Jahe Merah/ }));

    await openMenuRow(page, 'Titik Akupresur Pilihan');
    await page.getByRole('button', { name: /^LI 4/ }).tap();
    expect(await title(page)).toBe('LI 4');
    await expectPressedLook(cdp, page.getByRole('button', { name: 'Kembali' }));
    await expectPressedLook(cdp, page.getByRole('button', { name: 'Lihat gambar lain' }));
    await expectPressedLook(cdp, page.locator('section.screen:not([hidden]) .video-poster').last());
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a finger resting on a row', () => {
  it("has the row's screen built out of sight, and its tap shows that very screen; a scroll leaves nothing behind", async () => {
    const context = await phoneContext(browser(), { isMobile: true });
    const { page, errors } = await openApp(context);
    const cdp = await context.newCDPSession(page);
    const ahead = page.locator('section.screen.ahead');

    /** Rests a finger on the row until its screen is drawn ahead, marks that screen, and lifts. */
    async function restAndLift(row: Locator, titled: string) {
      const before = await title(page);
      await touch(cdp, 'touchStart', await middleOf(row));
      await ahead.waitFor({ state: 'attached' });
      expect(await ahead.getAttribute('aria-hidden')).toBe('true');
      expect(await ahead.evaluate((screen) => getComputedStyle(screen).opacity)).toBe('0');
      // Under the screen on show, which takes every touch.
      expect(await ahead.evaluate((screen) => screen.contains(document.elementFromPoint(180, 300)))).toBe(false);
      expect(await title(page)).toBe(before);
      await ahead.evaluate((screen) => screen.setAttribute('data-drawn-ahead', ''));
      await touch(cdp, 'touchEnd');
      await expect.poll(() => title(page)).toBe(titled);
      expect(await page.locator('section.screen:not([hidden])').getAttribute('data-drawn-ahead')).toBe('');
      expect(await ahead.count()).toBe(0);
    }

    await page.getByRole('button', { name: 'Menu' }).tap();
    await restAndLift(page.getByRole('button', { name: 'Titik Akupresur Pilihan' }), 'Titik Penting');
    await restAndLift(page.getByRole('button', { name: /^LI 4/ }), 'LI 4');
    await page.getByRole('button', { name: 'Kembali' }).tap();

    // The finger lands on a row and then scrolls the list: no screen is entered or left drawn.
    const start = await middleOf(page.getByRole('button', { name: /^LI 4/ }));
    await touch(cdp, 'touchStart', start);
    await ahead.waitFor({ state: 'attached' });
    for (let step = 1; step <= 5; step++) await touch(cdp, 'touchMove', { x: start.x, y: start.y - step * 30 });
    await touch(cdp, 'touchEnd');
    await expect.poll(() => ahead.count()).toBe(0);
    expect(await title(page)).toBe('Titik Penting');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a finger tap', () => {
  it('is answered as the finger lifts, leaves no click for the screen it opens, and closes the keyboard', async () => {
    const context = await phoneContext(browser(), { isMobile: true });
    const { page, errors } = await openApp(context);
    const cdp = await context.newCDPSession(page);
    // Every click the page sees, counted in its body.
    await page.evaluate(() =>
      addEventListener(
        'click',
        () => (document.body.dataset.clicks = `${Number(document.body.dataset.clicks ?? 0) + 1}`),
        true,
      ),
    );
    const clicks = () => page.evaluate(() => Number(document.body.dataset.clicks ?? 0));
    /** Lands and lifts a finger on the row at once, as a quick tap does, and waits out any click it could make. */
    async function tapAndWait(row: Locator) {
      const point = await middleOf(row);
      const before = await clicks();
      await touch(cdp, 'touchStart', point);
      await touch(cdp, 'touchEnd');
      await page.waitForTimeout(300);
      expect(await clicks()).toBe(before);
    }

    await page.getByRole('button', { name: 'Menu' }).tap();
    // Under the finger, the new screen has a row of its own.
    await tapAndWait(page.getByRole('button', { name: 'Titik Akupresur Pilihan' }));
    expect(await title(page)).toBe('Titik Penting');
    expect(await page.getByRole('button', { name: 'Kembali' }).count()).toBe(0);
    await tapAndWait(page.getByRole('button', { name: /^LI 4/ }));
    expect(await title(page)).toBe('LI 4');

    await page.getByRole('button', { name: 'Kembali' }).tap();
    await openMenuRow(page, 'Toga Pilihan');
    await page.getByRole('searchbox').tap();
    await page.keyboard.type('jahe');
    await tapAndWait(page.getByRole('button', { name: /^Jahe Merah/ }));
    expect(await title(page)).toMatch(/^Jahe Merah/);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Fingers by their ids: `touchStart` lists every finger down, `touchEnd` the fingers that lift. */
const fingers = (cdp: CDPSession, type: 'touchStart' | 'touchEnd', points: (Point & { id: number })[]) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

const plantList = (page: Page) => page.locator('section.screen:not([hidden], .ahead) .search-list');

/** Resolves once the plant list has not moved over a few frames. */
async function listAtRest(page: Page) {
  await plantList(page).evaluate(async (list) => {
    let top = -1;
    for (let still = 0; still < 5;) {
      await new Promise(requestAnimationFrame);
      still = list.scrollTop === top ? still + 1 : 0;
      top = list.scrollTop;
    }
  });
}

/** The plant row under a point of the screen. */
const plantAt = (page: Page, { x, y }: Point) =>
  page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.link-entry')?.querySelector('.link-title')?.textContent,
    [x, y],
  );

/** The middle of the row nearest the screen's middle: a list at rest may have the line between two rows there. */
const middleRow = (page: Page) =>
  page.evaluate(() => {
    const row = document
      .elementFromPoint(180, 360)!
      .closest('li')!
      .querySelector('.link-entry')!
      .getBoundingClientRect();
    return { x: 180, y: row.top + row.height / 2 };
  });

/**
 * The gesture opened nothing: the list is still on show, and once it has come to rest a quick
 * tap opens the row it lands on. A tap the very moment a list stops is no tap either, so the
 * finger taps again until a screen opens.
 */
async function expectNothingOpened(page: Page, cdp: CDPSession) {
  await nextFrame(page);
  expect(await title(page)).toBe('Jenis Ramuan');
  await listAtRest(page);
  const middle = await middleRow(page);
  const plant = await plantAt(page, middle);
  expect(plant).toBeTruthy();
  await expect
    .poll(
      async () => {
        if ((await title(page)) === 'Jenis Ramuan') {
          await touch(cdp, 'touchStart', middle);
          await touch(cdp, 'touchEnd');
          await nextFrame(page);
        }
        return title(page);
      },
      { timeout: 10_000 },
    )
    .not.toBe('Jenis Ramuan');
  expect((await title(page))?.startsWith(plant!)).toBe(true);
}

describe('a touch that is no tap', () => {
  async function openPlantList() {
    const context = await phoneContext(browser(), { isMobile: true });
    const { page, errors } = await openApp(context);
    const cdp = await context.newCDPSession(page);
    await openMenuRow(page, 'Toga Pilihan');
    await plantList(page).locator('.link-entry').nth(40).waitFor();
    return { context, page, errors, cdp };
  }

  // Regression: the touch that stopped a flung list opened the row under it ("Bawang Putih").
  it('stops a flung list and opens no row', async () => {
    const { context, page, errors, cdp } = await openPlantList();
    // The flick's pace is set by the touches' own times, 8 ms apart, whatever the machine's load.
    const start = Date.now() / 1000;
    const flick = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 180, y }],
        timestamp: start + step * 0.008,
      });
    await flick('touchStart', 0, 560);
    for (let step = 1; step <= 8; step++) await flick('touchMove', step, 560 - step * 40);
    // Where the list stands as the finger leaves it, noted by the page itself.
    await plantList(page).evaluate((list) => {
      const lifted = new Promise<number>((resolve) =>
        addEventListener('touchend', () => resolve(list.scrollTop), { capture: true, once: true }),
      );
      Object.assign(window, { lifted });
    });
    await flick('touchEnd', 9);
    const lifted = await page.evaluate(() => (window as unknown as { lifted: Promise<number> }).lifted);
    // The list runs on after the finger has left it: a touch then lands on a moving row.
    await page.waitForFunction(
      (lifted) => document.querySelector('section.screen:not([hidden], .ahead) .search-list')!.scrollTop !== lifted,
      lifted,
    );
    await touch(cdp, 'touchStart', { x: 180, y: 300 });
    await touch(cdp, 'touchEnd');
    await expectNothingOpened(page, cdp);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Regression: with a second finger down, the row under the first one opened when that finger lifted last.
  const first = { x: 180, y: 200, id: 1 };
  const second = { x: 180, y: 420, id: 2 };
  it.each([
    ['the second finger lifts first', second],
    ['the first finger lifts first', first],
  ])('with two fingers opens no row: %s', async (_case, lifting) => {
    const { context, page, errors, cdp } = await openPlantList();
    await fingers(cdp, 'touchStart', [first]);
    await fingers(cdp, 'touchStart', [first, second]);
    await fingers(cdp, 'touchEnd', [lifting]);
    await fingers(cdp, 'touchEnd', [lifting === first ? second : first]);
    await expectNothingOpened(page, cdp);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('slides over the rows and opens none', async () => {
    const { context, page, errors, cdp } = await openPlantList();
    const from = { x: 180, y: 400 };
    await touch(cdp, 'touchStart', from);
    for (let step = 1; step <= 10; step++) await touch(cdp, 'touchMove', { x: from.x, y: from.y - step * 12 });
    await touch(cdp, 'touchEnd', { x: from.x, y: from.y - 120 });
    await expectNothingOpened(page, cdp);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a quick tap', async () => undefined],
    ['a resting tap', (page: Page) => page.locator('section.screen.ahead').waitFor({ state: 'attached' })],
  ])('%s on a list at rest opens its row', async (_case, rest: (page: Page) => Promise<unknown>) => {
    const { context, page, errors, cdp } = await openPlantList();
    await listAtRest(page);
    const point = { x: 180, y: 300 };
    const plant = await plantAt(page, point);
    await touch(cdp, 'touchStart', point);
    await rest(page);
    await touch(cdp, 'touchEnd');
    expect(plant).toBeTruthy();
    await expect.poll(async () => (await title(page))?.startsWith(plant!)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Every animation and transition running in the page. */
const running = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().map((animation) => (animation as CSSAnimation).animationName ?? 'transition'),
  );

/** Opens the menu, pushes a screen, goes back and opens a disclosure, noting what moved at each step. */
async function moves(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const note = async () => seen.push(...(await running(page)));
  await page.getByRole('button', { name: 'Menu' }).tap();
  await note();
  await page.getByRole('button', { name: 'Titik Akupresur Pilihan' }).tap();
  await page.getByRole('button', { name: /^LI 4/ }).tap();
  await note();
  await page.getByRole('button', { name: 'Lihat video lain' }).tap();
  await note();
  await page.getByRole('button', { name: 'Kembali' }).tap();
  await note();
  return seen;
}

describe('motion', () => {
  it('slides the menu in and moves pushed and returning screens, with their content there at once', async () => {
    const context = await phoneContext(browser());
    const { page } = await openApp(context);
    const seen = await moves(page);
    expect(new Set(seen)).toEqual(new Set(['menu-in', 'fade-in', 'screen-push', 'screen-back', 'transition']));
    expect(await title(page)).toBe('Titik Penting');
    await context.close();
  });

  it('moves nothing under reduced motion', async () => {
    const context = await phoneContext(browser(), { reducedMotion: 'reduce' });
    const { page, errors } = await openApp(context);
    expect(await moves(page)).toEqual([]);
    expect(await title(page)).toBe('Titik Penting');
    expect(errors).toEqual([]);
    await context.close();
  });
});
