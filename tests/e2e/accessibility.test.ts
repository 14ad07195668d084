// Every kind of screen passes an axe audit, works from the keyboard with a visible focus, and the open menu holds the focus.

import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { jenisCatalogue } from '../../src/jenis/catalogue';
import { khasiatCatalogue } from '../../src/khasiat/catalogue';
import { openApp, openMenuRow, phoneContext, shownPage, tap, title, useBrowser } from './browser';

const browser = useBrowser();
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** A menu row, from wherever the screen before left off: back to its root first. */
async function fromMenu(page: Page, name: string, rows = 0) {
  const back = page.getByRole('button', { name: 'Kembali' });
  while ((await back.count()) > 0) await tap(back);
  await openMenuRow(page, name);
  // A search list draws its first rows at once and the rest a frame later; the audit wants them all.
  if (rows > 0) await expect.poll(() => shownPage(page).locator('button.link-entry').count()).toBe(rows);
}

const row = (page: Page, name: string) => tap(shownPage(page).getByRole('button', { name: new RegExp(`^${name}`) }));

/** One screen of every kind, each reached from the one before it. */
const screens: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['home', async () => undefined],
  ['credits', (page) => tap(page.getByRole('tab', { name: 'Ucapan' }))],
  ['about', (page) => tap(page.getByRole('tab', { name: 'Tentang' }))],
  ['point index', (page) => fromMenu(page, 'Titik Akupresur Pilihan')],
  [
    'point screen with its disclosures open',
    async (page) => {
      await row(page, 'LI 4 ');
      await tap(shownPage(page).getByRole('button', { name: /^Lihat gambar lain/ }));
      await tap(shownPage(page).getByRole('button', { name: /^Lihat video lain/ }));
    },
  ],
  ['treatment', (page) => tap(shownPage(page).locator('button.link-entry').first())],
  ['treatment index', (page) => fromMenu(page, 'Perawatan Akupresur')],
  ['basics', (page) => fromMenu(page, 'Dasar-Dasar Akupresur')],
  ['terms', (page) => fromMenu(page, 'Dasar-Dasar Toga')],
  ['plant search', (page) => fromMenu(page, 'Toga Pilihan', jenisCatalogue.length)],
  ['ailment search', (page) => fromMenu(page, 'Perawatan Toga', khasiatCatalogue.length)],
  ['ailment screen', (page) => row(page, 'KENCING BATU')],
  ['monograph', (page) => row(page, 'Kejibeling')],
];

/**
 * The herbal rows' titles are drawn in the design's fixed green (#33cd5f), which falls short of the
 * contrast rule on white. That colour is a decision of the design, not a slip; it is the one
 * finding let through, and only on those titles.
 */
const designedGreen = '.link-entry.herbal .link-title';

async function seriousViolations(page: Page) {
  const violations = await page.evaluate(async (excepted) => {
    const { axe } = window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } };
    // The shell's fixed, unzoomable scale breaks the viewport rule on purpose.
    const results = await axe.run(document, {
      rules: { 'meta-viewport': { enabled: false } },
      resultTypes: ['violations'],
    });
    return results.violations.map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) => violation.id !== 'color-contrast' || !document.querySelector(node.target[0])?.matches(excepted),
      ),
    }));
  }, designedGreen);
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

interface AxeResults {
  violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
}

/**
 * Tabs through the whole screen from nothing focused. Returns the controls that the Tab key never
 * reached, and those it reached with no visible sign of focus.
 */
async function tabThrough(page: Page) {
  const count = await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    const controls = [
      ...document.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], iframe, [tabindex]'),
    ].filter(
      (element) =>
        element.tabIndex >= 0 &&
        !(element as HTMLButtonElement).disabled &&
        !element.closest('[inert]') &&
        element.checkVisibility(),
    );
    const look = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.boxShadow].join(' ');
    };
    controls.forEach((element, i) => {
      element.dataset.control = String(i);
      element.dataset.unfocused = look(element) + '|' + look(element.parentElement!);
    });
    return controls.length;
  });
  const reached = new Map<string, boolean>();
  for (let press = 0; press < count + 2; press++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element?.dataset.control) return undefined;
      const look = (of: Element) => {
        const style = getComputedStyle(of);
        return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.boxShadow].join(' ');
      };
      const now = look(element) + '|' + look(element.parentElement!);
      return [element.dataset.control, element.matches(':focus-visible') && now !== element.dataset.unfocused] as const;
    });
    if (focused) reached.set(focused[0], focused[1]);
  }
  const all = Array.from({ length: count }, (_, i) => String(i));
  const describe = (ids: string[]) =>
    Promise.all(
      ids.map((id) =>
        page
          .locator(`[data-control="${id}"]`)
          .evaluate(
            (element) =>
              `${element.tagName} "${(element.getAttribute('aria-label') ?? element.textContent)?.slice(0, 40)}"`,
          ),
      ),
    );
  return {
    unreached: await describe(all.filter((id) => !reached.has(id))),
    unseen: await describe(all.filter((id) => reached.get(id) === false)),
  };
}

describe('accessibility', () => {
  it('audits one screen of every kind with axe and tabs through each with a visible focus', async () => {
    const context = await phoneContext(browser(), { serviceWorkers: 'block', bypassCSP: true });
    const { page, errors } = await openApp(context);
    await page.addScriptTag({ path: axePath });
    for (const [name, reach] of screens) {
      await reach(page);
      await shownPage(page).locator('.column, .search-screen').first().waitFor();
      expect(await seriousViolations(page), name).toEqual([]);
      const { unreached, unseen } = await tabThrough(page);
      expect(unreached, `${name}: never reached by Tab`).toEqual([]);
      expect(unseen, `${name}: focus not shown`).toEqual([]);
      if (name === 'home') {
        await tap(page.getByRole('button', { name: 'Menu' }));
        expect(await seriousViolations(page), 'menu open').toEqual([]);
        await page.keyboard.press('Escape');
      }
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves between the tabs with the arrow keys', async () => {
    const context = await phoneContext(browser(), { serviceWorkers: 'block' });
    const { page } = await openApp(context);
    await page.getByRole('tab', { name: 'Depan' }).focus();
    await page.keyboard.press('ArrowRight');
    expect(await title(page)).toBe('Ucapan');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Ucapan');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    expect(await title(page)).toBe('Tentang Program');
    await page.keyboard.press('Enter');
    expect(await title(page)).toBe('Tentang Program');
    await context.close();
  });

  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a tap beside the menu', (page: Page) => page.mouse.click(345, 320)],
    ['the "Konsultasi" row', (page: Page) => page.keyboard.press('Enter')],
  ])('keeps the focus in the open menu, and %s gives it back to the menu button', async (_case, close) => {
    const context = await phoneContext(browser(), { serviceWorkers: 'block' });
    const { page } = await openApp(context, '/', (page) => page.addInitScript(() => (window.open = () => null)));
    const menuButton = page.getByRole('button', { name: 'Menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const inMenu = () => page.evaluate(() => document.getElementById('side-menu')!.contains(document.activeElement));
    const focusedText = () => page.evaluate(() => document.activeElement?.textContent);
    await expect.poll(inMenu).toBe(true);
    const visited: string[] = [];
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      expect(await inMenu(), `Tab ${press + 1}`).toBe(true);
      visited.push((await focusedText())!);
    }
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Shift+Tab');
      expect(await inMenu(), `Shift+Tab ${press + 1}`).toBe(true);
    }
    expect(new Set(visited).size).toBe(10);

    while ((await focusedText()) !== 'Konsultasi') await page.keyboard.press('Tab');
    await close(page);
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Menu');
    expect(await page.getByRole('navigation', { name: 'Menu' }).isVisible()).toBe(false);
    await context.close();
  });
});
