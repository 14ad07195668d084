// A content server or video host that fails leaves the screen quiet and working, with no uncaught
// error; without the internet (offline, or on a network that answers nothing) what needs it says so
// in Indonesian and opens nothing.

import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { needsInternetNote } from '../../src/platform/services';
import { errorsBeside, openApp, openMenuRow, phoneContext, shownPage, tap, title, useBrowser } from './browser';

const browser = useBrowser();

async function openPoint(page: Page, kode: string) {
  await openMenuRow(page, 'Titik Akupresur Pilihan');
  await tap(shownPage(page).getByRole('button', { name: new RegExp(`^${kode} `) }));
  expect(await title(page)).toBe(kode);
  // The page's end (its main video), which is drawn a frame after its start.
  await shownPage(page).locator('.column > .video-frame').waitFor();
}

const visibleText = (page: Page) => shownPage(page).innerText();

/**
 * Every page module and every packaged picture of the screen has arrived, so the network can go.
 * The rows' pictures get their addresses a frame after the screen: a quiet moment on the network
 * is not enough on a busy machine.
 */
async function allArrived(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('section.screen:not([hidden], .ahead) img')].every(
      (img) =>
        img.getAttribute('src') !== null &&
        (new URL(img.currentSrc || img.src).origin !== location.origin || (img.complete && img.naturalWidth > 0)),
    ),
  );
}

/** The rest of the point screen still answers: its other disclosure, a use row and back. */
async function expectWorking(page: Page, kode: string) {
  const videos = shownPage(page).getByRole('button', { name: /^Lihat video lain/ });
  const open = await videos.getAttribute('aria-expanded');
  await tap(videos);
  expect(await videos.getAttribute('aria-expanded')).not.toBe(open);
  await tap(videos);
  await tap(shownPage(page).locator('button.link-entry').first());
  expect(await title(page)).not.toBe(kode);
  await tap(page.getByRole('button', { name: 'Kembali' }));
  expect(await title(page)).toBe(kode);
  await tap(page.getByRole('button', { name: 'Kembali' }));
  expect(await title(page)).toBe('Titik Penting');
  expect(await page.getByRole('button', { name: 'Menu' }).isEnabled()).toBe(true);
}

describe('a second picture that does not come', () => {
  it.each([
    ['never arrives', (_route: Route) => undefined],
    [
      'meets a server error',
      (route: Route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'galat' }),
    ],
  ])('%s: the disclosure stays empty and quiet', async (_case, answer) => {
    const context = await phoneContext(browser(), { serviceWorkers: 'block' });
    const { page, errors } = await openApp(context);
    let asked!: () => void;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    await page.route(`${inject('contentAddress')}/titik-akupunktur/**`, async (route) => {
      asked();
      await answer(route);
    });
    await openPoint(page, 'LI 4');
    const before = await visibleText(page);

    await tap(shownPage(page).getByRole('button', { name: /^Lihat gambar lain/ }));
    await requested;
    const picture = shownPage(page).locator('.disclosure-content img');
    // Settled: loading still, or failed; either way nothing shows in its place.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);
    expect(await picture.isVisible()).toBe(false);
    expect(await visibleText(page)).toBe(before);

    await expectWorking(page, 'LI 4');
    expect(errorsBeside(errors, inject('contentAddress'))).toEqual([]);
    await context.close();
  });
});

/** Every video frame of the screen brought into view, and each search poster tapped: all of it goes to the host. */
async function useVideos(page: Page, context: BrowserContext) {
  const frames = shownPage(page).locator('.video-frame');
  for (let i = 0; i < (await frames.count()); i++) {
    const frame = frames.nth(i);
    await frame.scrollIntoViewIfNeeded();
    const poster = frame.locator('button.video-poster');
    if ((await poster.count()) === 0) {
      await frame.locator('iframe').waitFor({ state: 'attached' });
      continue;
    }
    const opened = context.waitForEvent('page');
    await tap(poster);
    const beside = await opened;
    await beside.waitForEvent('requestfailed');
    await beside.close();
  }
}

describe('an unreachable video host', () => {
  it('leaves the point screen and the basics page as they were', async () => {
    const context = await phoneContext(browser(), { serviceWorkers: 'block' });
    const failed: string[] = [];
    for (const host of ['https://www.youtube-nocookie.com/**', 'https://www.youtube.com/**'])
      await context.route(host, (route) => {
        failed.push(route.request().url());
        return route.abort('internetdisconnected');
      });
    const { page, errors } = await openApp(context);

    await openPoint(page, 'LI 4');
    await tap(shownPage(page).getByRole('button', { name: /^Lihat video lain/ }));
    const before = await visibleText(page);
    await useVideos(page, context);
    expect(await visibleText(page)).toBe(before);
    expect(await title(page)).toBe('LI 4');
    await expectWorking(page, 'LI 4');

    await openMenuRow(page, 'Dasar-Dasar Akupresur');
    await shownPage(page).locator('.video-frame').nth(2).waitFor();
    const basics = await visibleText(page);
    await useVideos(page, context);
    expect(await visibleText(page)).toBe(basics);
    expect(await title(page)).toBe('Dasar-Dasar Akupresur');

    expect(failed.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a phone without a network', () => {
  it('says in Indonesian that a video poster and "Konsultasi" need the internet, and opens nothing', async () => {
    const context = await phoneContext(browser(), { serviceWorkers: 'block' });
    const { page, errors } = await openApp(context);
    await openPoint(page, 'LI 4');
    // Every page module has arrived (they are fetched ahead) before the network goes.
    await allArrived(page);
    await context.setOffline(true);
    const opened: string[] = [];
    context.on('page', (beside) => opened.push(beside.url()));
    const note = page.getByRole('status').filter({ hasText: 'sambungan internet' });

    const poster = shownPage(page).locator('button.video-poster').last();
    await poster.scrollIntoViewIfNeeded();
    await tap(poster);
    await expect.poll(() => note.isVisible()).toBe(true);
    expect(await note.textContent()).toBe('Ini memerlukan sambungan internet. Coba lagi setelah ponsel tersambung.');
    // The note goes away by itself, and the screen stays as it was.
    await expect.poll(() => note.isVisible(), { timeout: 6000 }).toBe(false);
    expect(await title(page)).toBe('LI 4');

    await tap(page.getByRole('button', { name: 'Kembali' }));
    await openMenuRow(page, 'Konsultasi');
    await expect.poll(() => note.isVisible()).toBe(true);
    expect(await title(page)).toBe('Titik Penting');
    expect(opened).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** Every request of the context, from now on, meets a network that is up but reaches nothing. */
const noInternet = {
  refusing: (route: Route) => route.abort('internetdisconnected'),
  silent: (_route: Route) => undefined,
};

describe('a phone on a network without internet', () => {
  // Regression: on an open Wi-Fi without internet a poster and "Konsultasi" opened the browser's error page.
  it.each(Object.entries(noInternet))(
    'that is %s: a poster and "Konsultasi" say they need the internet and open nothing, then open once it answers',
    async (_case, answer) => {
      const context = await phoneContext(browser(), { serviceWorkers: 'block' });
      const { page, errors } = await openApp(context);
      await openPoint(page, 'LI 4');
      await allArrived(page);
      await context.route('**', answer);
      const opened: string[] = [];
      context.on('page', (beside) => opened.push(beside.url()));
      const note = page.getByRole('status').filter({ hasText: needsInternetNote });

      const poster = shownPage(page).locator('button.video-poster').last();
      await poster.scrollIntoViewIfNeeded();
      await tap(poster);
      await note.waitFor();
      expect(opened).toEqual([]);
      await note.waitFor({ state: 'hidden' });

      await tap(page.getByRole('button', { name: 'Kembali' }));
      await openMenuRow(page, 'Konsultasi');
      await note.waitFor();
      expect(await title(page)).toBe('Titik Penting');
      expect(opened).toEqual([]);

      // The internet is back: the same row opens the forum.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      const forum = context.waitForEvent('page');
      await openMenuRow(page, 'Konsultasi');
      expect(new URL((await forum).url()).pathname).toBe('/forum');
      expect(errorsBeside(errors, new URL(page.url()).origin)).toEqual([]);
      await context.close();
    },
  );
});

describe('a second picture asked for without the internet', () => {
  const inPlace = (page: Page) => shownPage(page).locator('.disclosure-content').getByText(needsInternetNote);
  const picture = (page: Page) => shownPage(page).locator('.disclosure-content img');

  // Regression: offline, "Lihat gambar lain" opened onto empty space.
  it('shows the note in its place offline, and the picture once the network is back', async () => {
    const context = await phoneContext(browser(), { serviceWorkers: 'block' });
    const { page, errors } = await openApp(context);
    await openPoint(page, 'LI 4');
    await allArrived(page);
    await context.setOffline(true);

    await tap(shownPage(page).getByRole('button', { name: /^Lihat gambar lain/ }));
    await inPlace(page).waitFor();
    expect(await picture(page).count()).toBe(0);

    await context.setOffline(false);
    await picture(page).waitFor({ state: 'visible' });
    expect(await picture(page).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await inPlace(page).count()).toBe(0);
    await expectWorking(page, 'LI 4');
    expect(errorsBeside(errors, inject('contentAddress'))).toEqual([]);
    await context.close();
  });

  it('shows the note on a network that answers nothing, and the picture when opened again once it answers', async () => {
    const context = await phoneContext(browser(), { serviceWorkers: 'block' });
    const { page, errors } = await openApp(context);
    await openPoint(page, 'LI 4');
    await allArrived(page);
    await context.route('**', noInternet.refusing);

    const prompt = shownPage(page).getByRole('button', { name: /^Lihat gambar lain/ });
    await tap(prompt);
    await inPlace(page).waitFor();

    await context.unrouteAll();
    await tap(prompt);
    await tap(prompt);
    await picture(page).waitFor({ state: 'visible' });
    expect(await inPlace(page).count()).toBe(0);
    expect(errorsBeside(errorsBeside(errors, inject('contentAddress')), new URL(page.url()).origin)).toEqual([]);
    await context.close();
  });
});
