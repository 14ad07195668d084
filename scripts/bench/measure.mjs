// Timings and sizes taken in the browser. Every timing is taken in the page itself, on the
// page's own clock, so the driver's round trips stay out of it.

import { cpuSlowdown, phoneContext, throttledPage } from '../chromium.mjs';

const titleOf = (page) => page.locator('.navbar .title').textContent();

/** Loads the address and gives its first-contentful-paint, in ms from the navigation's start. */
async function firstContentfulPaint(page, load) {
  await load();
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 60_000 },
  );
  return handle.jsonValue();
}

/** First visit: a fresh profile, nothing cached and no service worker yet. */
export async function firstVisit(browser, address, network) {
  const context = await phoneContext(browser);
  try {
    const { page } = await throttledPage(context, network);
    return await firstContentfulPaint(page, () => page.goto(address));
  } finally {
    await context.close();
  }
}

/**
 * Repeat visits in one profile. With a service worker, the page is first loaded until the worker
 * is ready and controls it (it takes over only at the next load), and only then measured.
 */
export async function repeatVisits(browser, address, network, runs, { worker }) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(address);
    if (worker) {
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    }
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    const times = [];
    for (let run = 0; run < runs; run++) times.push(await firstContentfulPaint(page, () => page.reload()));
    const controlled = await page.evaluate(() => navigator.serviceWorker?.controller !== null);
    return { times, controlled };
  } finally {
    await context.close();
  }
}

/** Opens the app's home tab with its content drawn. */
async function openHome(page, address) {
  await page.goto(address);
  await page.locator('.card-body p').first().waitFor();
}

/**
 * Starts collecting the page's Event Timing entries: for each event of an interaction, the time
 * from the finger's input to the next frame painted after the event's handlers ran. Entries
 * under 16 ms are not reported at all.
 */
function watchEvents(page) {
  return page.evaluate(() => {
    window.__benchEvents = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__benchEvents.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
}

/** Resolves once the navigation bar shows a title other than the one it shows now. */
function armTitleChange(page) {
  return page.evaluate(() => {
    const bar = document.querySelector('.navbar');
    const before = bar.querySelector('h1').textContent;
    window.__benchTitle = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (bar.querySelector('h1').textContent === before) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(bar, { subtree: true, childList: true, characterData: true });
    });
  });
}

/**
 * A finger's tap on the middle of the target, once it stands still: it lands, rests `rest` ms and
 * lifts, as a finger does. Playwright's own tap lifts in the instant it lands, and runs listeners
 * of its own in the page during the tap.
 */
async function fingerTap(page, cdp, target, rest) {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await settle(page);
  const box = await target.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, rest));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A tap's Event Timing duration: the longest of its interaction's events (pointerdown, pointerup,
 * click), once the new title is up and its frames are painted. A tap with no entry took under
 * 16 ms and counts as 16.
 */
async function timedTap(page, tap) {
  await armTitleChange(page);
  const seen = await page.evaluate(() => window.__benchEvents.length);
  await tap();
  return page.evaluate(async (seen) => {
    await window.__benchTitle;
    // Entries are handed to the observer after the frame they end in; the rest of the screen
    // may still be drawing in later frames, which is not part of the tap.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))));
    const taps = window.__benchEvents.slice(seen).filter((entry) => entry.id > 0);
    return Math.max(16, ...taps.map((entry) => entry.duration));
  }, seen);
}

const menuButton = (page) => page.locator('.navbar button[aria-label="Menu"]');
const backButton = (page) => page.locator('.navbar button[aria-label="Kembali"]');
const menuRow = (page, text) => page.locator('#side-menu .menu-row', { hasText: new RegExp(`^${text}$`) });
const shownRows = (page) => page.locator('section.screen:not([hidden], .ahead) .link-entry');

async function openMenu(page) {
  await menuButton(page).tap();
  await page.locator('#side-menu').waitFor({ state: 'visible' });
}

async function enterFromMenu(page, text) {
  await openMenu(page);
  await menuRow(page, text).tap();
  await page.locator('#side-menu').waitFor({ state: 'hidden' });
}

/** A blank frame's worth of rest, so one measurement's leftovers do not spill into the next. */
const settle = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));

/**
 * Tap-to-paint of a side-menu row, of an ailment search row and of a point index row: by a finger
 * resting `rest` ms, or without `rest` by Playwright's tap.
 */
export async function tapTimes(browser, address, runs, rest) {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    const { page, cdp } = await throttledPage(context);
    const timed = (target) =>
      timedTap(page, () => (rest === undefined ? target.tap() : fingerTap(page, cdp, target, rest)));
    await openHome(page, address);
    await watchEvents(page);
    const menu = [];
    for (let run = 0; run < runs; run++) {
      await openMenu(page);
      await settle(page);
      menu.push(await timed(menuRow(page, 'Toga Pilihan')));
      await enterFromMenu(page, 'Depan');
    }
    const rowTaps = async (menuText, rowText) => {
      await enterFromMenu(page, menuText);
      const times = [];
      for (let run = 0; run < runs; run++) {
        await settle(page);
        times.push(await timed(shownRows(page).filter({ hasText: rowText }).first()));
        await backButton(page).tap();
        await page.waitForFunction(() => !document.querySelector('.navbar button[aria-label="Kembali"]'));
      }
      return times;
    };
    const ailmentRow = await rowTaps('Perawatan Toga', 'KENCING BATU');
    const pointRow = await rowTaps('Titik Akupresur Pilihan', 'LI 4');
    return { menu, ailmentRow, pointRow };
  } finally {
    await context.close();
  }
}

/** Each run's keystroke times: keydown to the second frame after the field's input, text by text. */
async function timeKeys(page, field, text, runs) {
  const perRun = [];
  for (let run = 0; run < runs; run++) {
    const times = [];
    for (const character of text) {
      await settle(page);
      await page.evaluate(() => {
        let pressed;
        addEventListener('keydown', (event) => (pressed = event.timeStamp), { capture: true, once: true });
        window.__benchKey = new Promise((resolve) =>
          addEventListener(
            'input',
            () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - pressed))),
            { once: true },
          ),
        );
      });
      await page.keyboard.type(character);
      times.push(await page.evaluate(() => window.__benchKey));
    }
    perRun.push(times);
    await field.fill('');
  }
  return perRun;
}

/**
 * Keystroke-to-paint while typing the text a character at a time, on the search screen the menu
 * row opens. `withoutScript`: the browser's own share instead, the same screen saved as it is
 * drawn but without its script, typed into the same way. Its field takes the text and nothing
 * else changes, so its figure moves only with the machine, and the app's figure less this one is
 * the app's own work.
 */
export async function keystrokeTimes(browser, address, menuText, text, runs, { withoutScript = false } = {}) {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    const { page, cdp } = await throttledPage(context);
    await openHome(page, address);
    await enterFromMenu(page, menuText);
    if (withoutScript) {
      await page.locator('section.screen:not([hidden]) .search-list li').nth(20).waitFor();
      await page.evaluate(() => {
        for (const script of document.querySelectorAll('script')) script.remove();
      });
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      // The app's own drawn screen, saved as a page for the bench: no text from outside is in it.
      // eslint-disable-next-line no-restricted-properties
      const { outerHTML: drawn } = await cdp.send('DOM.getOuterHTML', { nodeId: root.nodeId });
      const saved = new URL('/bench-saved-search', address).href;
      await page.route(saved, (route) => route.fulfill({ contentType: 'text/html', body: drawn }));
      await page.goto(saved);
    }
    const field = page.locator('section.screen:not([hidden]) input[type="search"]');
    await field.tap();
    return await timeKeys(page, field, text, runs);
  } finally {
    await context.close();
  }
}

/** The response bodies downloaded while "Toga Pilihan" opens and its pictures arrive. */
export async function togaPilihanDownload(browser, address) {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await openHome(page, address);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) =>
      requests.set(requestId, { url: request.url, bytes: 0, type: '', done: false }),
    );
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      const request = requests.get(requestId);
      if (request) request.type = response.mimeType;
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      const request = requests.get(requestId);
      if (request) request.bytes += dataLength;
    });
    const finish = ({ requestId }) => {
      const request = requests.get(requestId);
      if (request) request.done = true;
    };
    cdp.on('Network.loadingFinished', finish);
    cdp.on('Network.loadingFailed', finish);
    await cdp.send('Network.enable');
    await enterFromMenu(page, 'Toga Pilihan');
    // Done once nothing has been in flight for half a second.
    let quietSince = Date.now();
    while (Date.now() - quietSince < 500) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      if ([...requests.values()].some((request) => !request.done)) quietSince = Date.now();
    }
    const title = await titleOf(page);
    return { title, requests: [...requests.values()] };
  } finally {
    await context.close();
  }
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The state whose screen shows now, once its page has been drawn. */
async function shownState(page) {
  const handle = await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('.page[data-state]')].find((element) => element.checkVisibility());
    return shown?.querySelector('.column') ? shown.dataset.state : undefined;
  });
  return handle.jsonValue();
}

const roots = [
  'Dasar-Dasar Akupresur',
  'Dasar-Dasar Toga',
  'Titik Akupresur Pilihan',
  'Perawatan Akupresur',
  'Toga Pilihan',
  'Perawatan Toga',
];

/** The rows of the screen shown, once they have all been drawn (a long list draws its rest a frame later). */
async function settledRowCount(page) {
  let last = -1;
  for (;;) {
    const count = await shownRows(page).count();
    if (count === last) return count;
    last = count;
    await page.waitForTimeout(150);
  }
}

/** Every screen by taps: the three tabs, each menu row, and every row of the screen it opens, and back. */
async function walkAllScreens(page) {
  const seen = new Set();
  for (const tab of ['Ucapan', 'Tentang', 'Depan']) {
    await page.locator('.tab-bar [role="tab"]', { hasText: tab }).tap();
    seen.add(await shownState(page));
  }
  for (const root of roots) {
    await enterFromMenu(page, root);
    const rootState = await shownState(page);
    seen.add(rootState);
    const count = await settledRowCount(page);
    for (let i = 0; i < count; i++) {
      await shownRows(page).nth(i).tap();
      seen.add(await shownState(page));
      await backButton(page).tap();
      await page.waitForFunction(
        (state) => document.querySelector(`.page[data-state="${state}"]`)?.checkVisibility(),
        rootState,
      );
    }
  }
  await enterFromMenu(page, 'Depan');
  return seen;
}

/** The JS heap after garbage collection: after start-up, after walking every screen once, and twice. */
export async function heapAfterWalks(browser, address) {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await openHome(page, address);
    const started = await heapUsed(cdp);
    const walkStart = Date.now();
    const first = await walkAllScreens(page);
    const once = await heapUsed(cdp);
    const second = await walkAllScreens(page);
    const twice = await heapUsed(cdp);
    return {
      started,
      once,
      twice,
      screens: first.size,
      sameScreens: second.size === first.size,
      walkSeconds: (Date.now() - walkStart) / 2000,
    };
  } finally {
    await context.close();
  }
}

/** The home tab as the app draws it, as plain markup: what is hidden is left out, and no script. */
export async function homeSnapshot(browser, address) {
  const context = await phoneContext(browser, { serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await openHome(page, address);
    return await page.evaluate(() => {
      const tree = (node) => {
        if (node.nodeType === Node.TEXT_NODE) return node.data;
        if (node.nodeType !== Node.ELEMENT_NODE || node.hasAttribute('hidden')) return undefined;
        return {
          tag: node.localName,
          svg: node.namespaceURI === 'http://www.w3.org/2000/svg',
          attributes: [...node.attributes].map((attribute) => [attribute.name, attribute.value]),
          children: [...node.childNodes].map(tree).filter((child) => child !== undefined),
        };
      };
      return {
        title: document.title,
        app: tree(document.getElementById('app')),
        stylesheets: [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href')),
        styles: [...document.querySelectorAll('head style')].map((style) => style.textContent),
      };
    });
  } finally {
    await context.close();
  }
}
