// The search screens as a user meets them: typing narrows and scrolls to the top, the clear
// button, coming back to the search as it was left, local names and everyday words, and the
// line that says when nothing matches.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, phoneContext, title, useBrowser } from './browser';

const browser = useBrowser();

async function openSearch(page: Page, row: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
}

const list = (page: Page) => page.locator('.search-list');
/**
 * The titles of the rows, once every row the search keeps has been drawn and the count told: that
 * waits for the typing to rest.
 */
async function rowTitles(page: Page): Promise<string[]> {
  const status = page.getByRole('status');
  await expect
    .poll(
      async () => (await page.locator('.search-list .link-title').count()) === parseInt((await status.textContent())!),
      { timeout: 10_000 },
    )
    .toBe(true);
  return page.locator('.search-list .link-title').allTextContents();
}
const scrollTop = (page: Page) => list(page).evaluate((element) => element.scrollTop);

describe('the plant search screen', () => {
  it('narrows as the user types, from the top, and clears without moving', async () => {
    const context = await phoneContext(browser());
    const { page, errors } = await openApp(context);
    await openSearch(page, 'Toga Pilihan');
    expect(await title(page)).toBe('Jenis Ramuan');
    const field = page.getByRole('searchbox', { name: 'Cari jenis tanaman...' });
    expect(await rowTitles(page)).toHaveLength(65);
    expect((await rowTitles(page)).slice(21, 23)).toEqual(['Jahe Merah', 'Jahe']);
    expect(await page.getByRole('button', { name: 'Hapus' }).count()).toBe(0);

    await list(page).evaluate((element) => (element.scrollTop = 1500));
    await field.click();
    await page.keyboard.type('a');
    expect(await scrollTop(page)).toBe(0);

    await page.keyboard.press('Backspace');
    await list(page).evaluate((element) => (element.scrollTop = 800));
    await page.keyboard.type('j');
    expect(await scrollTop(page)).toBe(0);
    await page.keyboard.press('Backspace');
    expect(await rowTitles(page)).toHaveLength(65);

    // With text in a field that has the focus the clear button shows; a tap on it keeps the focus.
    await page.keyboard.type('jahe');
    expect(await rowTitles(page)).toEqual(['Jahe Merah', 'Jahe']);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('a');
    await list(page).evaluate((element) => (element.scrollTop = 300));
    const before = await scrollTop(page);
    await page.getByRole('button', { name: 'Hapus' }).click();
    expect(await field.inputValue()).toBe('');
    expect(await rowTitles(page)).toHaveLength(65);
    expect(await scrollTop(page)).toBe(before);
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(await page.getByRole('button', { name: 'Hapus' }).count()).toBe(0);

    // Text in a field without the focus: no clear button.
    await page.keyboard.type('kunyit');
    await field.blur();
    expect(await page.getByRole('button', { name: 'Hapus' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('closes the keyboard on its search key and keeps the text and the list', async () => {
    const context = await phoneContext(browser());
    const { page, errors } = await openApp(context);
    await openSearch(page, 'Toga Pilihan');
    const field = page.getByRole('searchbox');
    await field.tap();
    await page.keyboard.type('jahe');
    const kept = await rowTitles(page);
    await page.keyboard.press('Enter');
    // Without the focus in the field the phone closes its keyboard.
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(false);
    expect(await field.inputValue()).toBe('jahe');
    expect(await rowTitles(page)).toEqual(kept);
    expect(kept).toEqual(['Jahe Merah', 'Jahe']);
    expect(await title(page)).toBe('Jenis Ramuan');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('comes back to the search as it was left after a row tap', async () => {
    const context = await phoneContext(browser());
    const { page } = await openApp(context);
    await openSearch(page, 'Toga Pilihan');
    await page.getByRole('searchbox').fill('an');
    const kept = await rowTitles(page);
    // Scrolled to where the row is in view, so that the tap itself scrolls nothing.
    const row = page.getByRole('button', { name: /^Kayu Manis/ });
    await row.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const position = await scrollTop(page);
    expect(position).toBeGreaterThan(0);
    await row.click();
    expect(await title(page)).toBe('Kayu Manis');
    await page.getByRole('button', { name: 'Kembali' }).click();
    expect(await title(page)).toBe('Jenis Ramuan');
    expect(await page.getByRole('searchbox').inputValue()).toBe('an');
    expect(await rowTitles(page)).toEqual(kept);
    expect(await scrollTop(page)).toBe(position);
    await context.close();
  });
});

/** The rows drawn, as title and subtitle, once the announced count of rows is drawn. */
async function rowsShown(page: Page): Promise<string[][]> {
  await rowTitles(page);
  return page
    .locator('.search-list .link-text')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.link-title')!.textContent!,
        row.querySelector('.link-subtitle')!.textContent!,
      ]),
    );
}

/** The line under the field when nothing matches: its text and whether it takes room on the screen. */
async function emptyLine(page: Page): Promise<{ text: string; shown: boolean }> {
  const status = page.getByRole('status');
  const box = await status.boundingBox();
  return { text: (await status.textContent())!, shown: (box?.height ?? 0) > 10 };
}

describe('searching by what a reader calls it', () => {
  it.each([
    [
      'Toga Pilihan',
      'kunir',
      [['Kunyit', 'kunir (Jawa Tengah)']],
      'x',
      'Tidak ada yang cocok dengan \u201ckunirx\u201d. Coba kata lain.',
    ],
    [
      'Perawatan Toga',
      'pilek',
      [['SALESMA', 'pilek']],
      'z',
      'Tidak ada yang cocok dengan \u201cpilekz\u201d. Coba kata lain.',
    ],
  ])(
    '%s: finds "%s", says so when one more character matches nothing, and brings the rows back',
    async (menuRow, word, found, extra, line) => {
      const context = await phoneContext(browser());
      const { page, errors } = await openApp(context);
      await openSearch(page, menuRow);
      const field = page.getByRole('searchbox');
      await field.tap();
      await page.keyboard.type(word);
      expect(await rowsShown(page)).toEqual(found);
      expect((await emptyLine(page)).shown).toBe(false);

      // Nothing matches: the list is empty and the line takes its place, in the polite live region.
      await page.keyboard.type(extra);
      await expect.poll(() => emptyLine(page)).toEqual({ text: line, shown: true });
      expect(await page.locator('.search-list .link-entry').count()).toBe(0);
      expect(await page.getByRole('status').getAttribute('aria-live')).toBe('polite');

      // "!" in front of it: one more character that matches, and the rows are back, the line gone.
      await page.keyboard.press('Home');
      await page.keyboard.type('!');
      await expect.poll(() => emptyLine(page).then(({ shown }) => shown)).toBe(false);
      expect((await rowsShown(page)).length).toBeGreaterThan(40);
      expect((await emptyLine(page)).text).toMatch(/^\d+ hasil$/);

      // "!" alone keeps no row, and one more character brings rows back.
      await field.fill('');
      await page.keyboard.type('!');
      await expect
        .poll(() => emptyLine(page))
        .toEqual({
          text: 'Tidak ada yang cocok dengan \u201c!\u201d. Coba kata lain.',
          shown: true,
        });
      await page.keyboard.type(word);
      await expect.poll(() => emptyLine(page).then(({ shown }) => shown)).toBe(false);
      expect((await rowsShown(page)).map(([title]) => title)).not.toContain(found[0]![0]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the ailment search screen', () => {
  it('leads from "batu" to KENCING BATU and on to Kejibeling', async () => {
    const context = await phoneContext(browser());
    const { page, errors } = await openApp(context);
    await openSearch(page, 'Perawatan Toga');
    await page.getByRole('searchbox', { name: 'Cari jenis dan khasiat tanaman...' }).fill('batu');
    expect(await rowTitles(page)).toEqual(['BATU EMPEDU', 'BATUK', 'KENCING BATU']);
    await page.getByRole('button', { name: /^KENCING BATU/ }).click();
    expect(await title(page)).toBe('KENCING BATU');
    expect(await page.locator('.divider').textContent()).toBe('Khasiat Ramuan:');
    await page.getByRole('button', { name: /^Kejibeling/ }).click();
    expect(await title(page)).toBe('Kejibeling');
    expect(errors).toEqual([]);
    await context.close();
  });
});
