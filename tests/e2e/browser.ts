// Debian's Chromium driven by playwright-core, kept off the network but for this machine.

import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export const offNetwork = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost , EXCLUDE 127.0.0.1',
];

export function launchChromium(): Promise<Browser> {
  // Playwright passes --no-sandbox itself; it is needed only where the tests run as root.
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: offNetwork });
}

/** A phone-sized window on a fresh profile. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'id-ID',
  });
}

export interface OpenedApp {
  readonly page: Page;
  readonly errors: string[];
}

/** Opens the app and collects every console error and uncaught exception it shows. */
export async function openApp(
  context: BrowserContext,
  path = '/',
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<OpenedApp> {
  const page = await context.newPage();
  await beforeLoad?.(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(inject('appAddress') + path);
  await page.getByRole('heading', { level: 1 }).waitFor();
  return { page, errors };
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

export const title = (page: Page) => page.getByRole('heading', { level: 1 }).textContent();
