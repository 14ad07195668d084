// Debian's Chromium driven by playwright-core, kept off the network but for this machine.

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
import { launchChromium } from '../../scripts/chromium.mjs';

// The same browser and the same phone, flags and all, as the benchmark's.
export { launchChromium, offNetwork, phoneContext } from '../../scripts/chromium.mjs';

export interface OpenedApp {
  readonly page: Page;
  readonly errors: string[];
}

/** Every console error and uncaught exception the page shows from now on. */
export function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // A resource that failed to load is named, so a test can tell which one it was.
    const { url } = message.location();
    if (message.type() === 'error') errors.push(url ? `${message.text()} (${url})` : message.text());
  });
  return errors;
}

/** Opens the app and collects every console error and uncaught exception it shows. */
export async function openApp(
  context: BrowserContext,
  path = '/',
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<OpenedApp> {
  const page = await context.newPage();
  await beforeLoad?.(page);
  const errors = errorsOf(page);
  await page.goto(inject('appAddress') + path);
  await page.getByRole('heading', { level: 1 }).waitFor();
  return { page, errors };
}

/** Visits the app at the address, and once more, until its service worker controls the page. */
export async function installApp(page: Page, address: string): Promise<void> {
  await page.goto(address + '/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** One browser for a test file. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

/** Errors other than the browser's own report of a file from `origin` that did not arrive. */
export const errorsBeside = (errors: readonly string[], origin: string) =>
  errors.filter((error) => !(error.startsWith('Failed to load resource') && error.includes(`(${origin}/`)));

export const title = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();

/** The page of the screen on show: the top of the navigation view, or in it the selected tab's. */
export const shownPage = (page: Page) =>
  page.locator(
    'section.screen:not([hidden], .ahead) > .page, section.screen:not([hidden], .ahead) .tab-panel:not([hidden]) > .page',
  );

/** The state whose screen is on show. */
export const shownState = (page: Page) => shownPage(page).getAttribute('data-state');

export async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row, exact: true }).click();
}

/**
 * A tap on the middle of the element as a finger gives it: brought into view, then pressed at
 * once, without Playwright's wait for the element to settle. Throws if something covers it.
 */
export async function tap(target: Locator): Promise<void> {
  const [x, y] = await target.evaluate(async (element) => {
    element.scrollIntoView({ block: 'nearest' });
    const middle = () => {
      const box = element.getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2];
    };
    const isHit = ([left, top]: number[]) => element.contains(document.elementFromPoint(left, top));
    // A control still sliding in (the menu's rows) is not under the finger until it arrives.
    if (!isHit(middle())) {
      const moving = document
        .getAnimations()
        .filter((animation) => (animation.effect as KeyframeEffect | null)?.target?.contains(element));
      await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
    }
    if (!isHit(middle())) throw new Error(`Something covers "${element.textContent?.slice(0, 60)}"`);
    return middle();
  });
  await target.page().mouse.click(x, y);
}
