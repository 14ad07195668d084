// A host for the update tests: a folder of its own that versions are uploaded into file by file,
// served as the local server serves the app, and what a version's service worker stores.

import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { openMenuRow, shownPage, tap, title } from './browser';
import { serve } from '../../scripts/serve.mjs';

/** How long a step may take on a busy machine; storing a whole version takes longest. */
export const patience = { timeout: 10_000 };
export const storing = { timeout: 30_000 };

/** Waits until a service worker controls the page. */
export const untilControlled = (page: Page) =>
  expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), storing).toBe(true);

export interface Host {
  readonly folder: string;
  readonly address: string;
}

/** A host with an empty folder of its own for the file's tests, closed after them. */
export function useHost(name: string): () => Host {
  let host: Host | undefined;
  let server: { close: () => Promise<unknown> } | undefined;
  beforeAll(async () => {
    const folder = mkdtempSync(join(tmpdir(), `sinaraga-host-${name}-`));
    const started = await serve({ port: 0, dist: folder });
    server = started;
    host = { folder, address: started.appAddress };
  });
  afterAll(async () => {
    await server?.close();
    if (host) rmSync(host.folder, { recursive: true, force: true });
  });
  return () => host!;
}

/** Every file under a folder, as paths inside it with "/". */
export function filesOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .sort();
}

/**
 * Uploads a version as a deployer does: every file but the service worker, then the service
 * worker last, then the files of the old version go. Files in `leaveOut` are not uploaded (yet).
 */
export function upload(version: string, folder: string, leaveOut: readonly string[] = []): void {
  const files = filesOf(version).filter((file) => !leaveOut.includes(file));
  for (const file of [...files.filter((f) => f !== 'sw.js'), ...files.filter((f) => f === 'sw.js')]) {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    cpSync(join(version, file), join(folder, file));
  }
  for (const file of filesOf(folder)) if (!files.includes(file)) rmSync(join(folder, file));
}

/** The version's precache list, as its built service worker holds it. */
export function precacheOf(version: string): { url: string; revision: string | null }[] {
  const worker = readFileSync(join(version, 'sw.js'), 'utf8');
  return [...worker.matchAll(/\{"revision":(null|"[0-9a-f]+"),"url":"([^"]+)"\}/g)].map(([, revision, url]) => ({
    url,
    revision: revision === 'null' ? null : JSON.parse(revision),
  }));
}

/** The cache keys under which the version's files are stored. */
export function storedKeysOf(version: string, address: string): string[] {
  const keys = precacheOf(version).map(
    ({ url, revision }) => `${address}/${url}${revision ? `?__WB_REVISION__=${revision}` : ''}`,
  );
  return [...new Set(keys)].sort();
}

/** Every request the page's origin holds in its caches. */
export const cachedKeys = (page: Page) =>
  page.evaluate(async () => {
    const keys: string[] = [];
    for (const name of await caches.keys()) keys.push(...(await (await caches.open(name)).keys()).map((r) => r.url));
    return keys.sort();
  });

/** The entry script a version's page names: which version a page is. */
export const entryOf = (version: string) =>
  /<script type="module"[^>]* src="([^"]+)"/.exec(readFileSync(join(version, 'index.html'), 'utf8'))![1];

export const entryShown = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src') ?? null);

/** Waits until the page's origin has a worker that is done installing, and says how it went. */
export const installOutcome = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/sw.js', { scope: '/' });
    const worker = registration.installing ?? registration.waiting ?? registration.active!;
    const settled = () => ['installed', 'activated', 'redundant'].includes(worker.state);
    if (!settled())
      await new Promise<void>((done) => worker.addEventListener('statechange', () => settled() && done()));
    return worker.state === 'installed' ? 'waiting' : worker.state;
  });

/** A launch of the app from the host: a new tab at its address. */
export async function launch(context: BrowserContext, host: Host): Promise<Page> {
  const page = await context.newPage();
  await page.goto(host.address + '/');
  await page.getByRole('heading', { level: 1 }).waitFor();
  return page;
}

/** The credits' closing line: the page text that differs between the two versions. */
export async function closingLine(page: Page): Promise<string> {
  await tap(page.getByRole('tab', { name: 'Ucapan' }));
  const line = shownPage(page).locator('p.center strong').last();
  await line.waitFor();
  const text = (await line.textContent())!;
  await tap(page.getByRole('tab', { name: 'Depan' }));
  return text;
}

/** Every kind of screen still has its content and its pictures: tabs, both searches, a monograph, a point. */
export async function expectWhole(page: Page) {
  await openMenuRow(page, 'Toga Pilihan');
  await expect.poll(() => shownPage(page).locator('button.link-entry').count(), patience).toBe(65);
  await page.getByRole('searchbox').fill('jahe');
  await tap(
    shownPage(page)
      .getByRole('button', { name: /^Jahe / })
      .last(),
  );
  await expect.poll(() => title(page), patience).toBe('Jahe');
  await expectPicturesLoaded(page);
  await tap(page.getByRole('button', { name: 'Kembali' }));
  await openMenuRow(page, 'Perawatan Toga');
  await expect.poll(() => shownPage(page).locator('button.link-entry').count(), patience).toBe(46);
  await openMenuRow(page, 'Titik Akupresur Pilihan');
  await tap(shownPage(page).getByRole('button', { name: /^LI 4 / }));
  await expect.poll(() => title(page), patience).toBe('LI 4');
  await expectPicturesLoaded(page);
  await tap(page.getByRole('button', { name: 'Kembali' }));
  await openMenuRow(page, 'Depan');
}

async function expectPicturesLoaded(page: Page) {
  const broken = () =>
    shownPage(page).evaluate((root) =>
      [...root.querySelectorAll('img')]
        // A picture without its address yet is one its screen asks for from its second frame.
        .filter((img) => !img.getAttribute('src') || new URL(img.src).pathname.startsWith('/img/'))
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    );
  await expect.poll(broken, patience).toEqual([]);
}

export const workerState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state ?? null,
      waiting: registration?.waiting !== null && registration?.waiting !== undefined,
      installing: registration?.installing !== null && registration?.installing !== undefined,
    };
  });
