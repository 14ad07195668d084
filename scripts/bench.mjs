// `npm run bench`: builds the production app, serves it beside a script-free copy of its home
// tab, and measures both on a slowed-down phone in Chromium. It prints figures and their
// targets; a missed target is information, never a failure.

import { execFileSync } from 'node:child_process';
import { freePort, serve } from './serve.mjs';
import { cpuSlowdown, launchChromium, slowNetwork } from './chromium.mjs';
import { firstScreenFiles, packagedPictures, precacheFiles } from './bench/files.mjs';
import { categories, lighthouseScores } from './bench/lighthouse.mjs';
import {
  firstVisit,
  heapAfterWalks,
  homeSnapshot,
  keystrokeTimes,
  repeatVisits,
  tapTimes,
  togaPilihanDownload,
} from './bench/measure.mjs';
import { writeReferencePage } from './bench/reference.mjs';

const runs = 5;
const dist = '.cache/bench-dist';
const referenceFolder = '.cache/bench-static';
/**
 * What is typed into each search: a catalogue name, and a name that only the local names
 * (plants) or the everyday words (complaints) hold, so every key also searches those.
 */
const keystrokeTexts = [
  ['Jenis Ramuan', 'Toga Pilihan', ['jahe merah', 'koneng']],
  ['Khasiat Ramuan', 'Perawatan Toga', ['jahe merah', 'keseleo']],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sum = (values) => values.reduce((total, value) => total + value, 0);
const ms = (value) => `${value.toFixed(value < 100 ? 1 : 0)} ms`;
/** A timing's median, with the spread of its runs. */
const timing = (values) => `${ms(median(values))} (${ms(Math.min(...values))} to ${ms(Math.max(...values))})`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The printed table: one row per figure, in sections. */
const rows = [];
const notes = [];
const section = (title) => rows.push({ section: title });
function row(figure, value, target = '', ratio = '', met) {
  rows.push({ figure, value, target, ratio, met: met === undefined ? '' : met ? 'yes' : 'MISSED' });
}
const failed = [];

/** Runs one measurement; one that cannot be taken is reported and the others go on. */
async function attempt(name, measure) {
  try {
    await measure();
  } catch (error) {
    failed.push(name);
    row(name, 'could not be measured', '', '', false);
    notes.push(`${name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
  }
}

function build(contentAddress) {
  const env = {
    ...process.env,
    SINARAGA_PICTURE_SERVER_ADDRESS: contentAddress,
    SINARAGA_FORUM_ADDRESS: `${contentAddress}/forum`,
  };
  const vite = 'node_modules/vite/bin/vite.js';
  try {
    execFileSync(process.execPath, [vite, 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'], {
      env,
      stdio: 'pipe',
    });
  } catch (error) {
    process.stderr.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw new Error('The build failed');
  }
}

function fileFigures() {
  section('Built files (KB = 1024 bytes, gzip at the default level)');
  const first = firstScreenFiles(dist);
  const js = sum(first.scripts.map((file) => file.gzip));
  const css = sum(first.styles.map((file) => file.gzip));
  row(
    `First-screen JavaScript (${first.scripts.length} file${first.scripts.length === 1 ? '' : 's'})`,
    `${kb(js)} gzip (${kb(sum(first.scripts.map((file) => file.raw)))} raw)`,
    '<= 20 KB gzip',
    '',
    js <= 20 * 1024,
  );
  row(
    `First-screen CSS (${first.styles.length} file${first.styles.length === 1 ? '' : 's'})`,
    `${kb(css)} gzip (${kb(sum(first.styles.map((file) => file.raw)))} raw)`,
  );
  const precache = precacheFiles(dist);
  const unlisted = precache.filter((file) => file.size === undefined);
  const offline = sum(precache.map((file) => file.size ?? 0));
  row('Offline copy (precache): files', String(precache.length));
  row('Offline copy (precache): total size', mb(offline), '<= 1.5 MB', '', offline <= 1.5 * 1024 * 1024);
  if (unlisted.length > 0) notes.push(`Precache lists ${unlisted.length} file(s) missing from the build.`);

  section('Packaged pictures');
  const pictures = packagedPictures('.');
  if (pictures.banners.length + pictures.thumbnails.length === 0) {
    row('Pictures', `none in ${pictures.folder}`, '', '', false);
    return;
  }
  const largest = (files) => files.reduce((big, file) => (file.size > big.size ? file : big), { size: 0, file: '-' });
  const banner = largest(pictures.banners);
  const thumbnail = largest(pictures.thumbnails);
  const all = sum([...pictures.banners, ...pictures.thumbnails].map((file) => file.size));
  row(
    `Largest banner (of ${pictures.banners.length})`,
    `${kb(banner.size)} ${banner.file}`,
    '< 40 KB',
    '',
    banner.size < 40 * 1024,
  );
  row(
    `Largest thumbnail (of ${pictures.thumbnails.length})`,
    `${kb(thumbnail.size)} ${thumbnail.file}`,
    '< 5 KB',
    '',
    thumbnail.size < 5 * 1024,
  );
  row('All packaged pictures (JPEG)', mb(all), '< 4 MB', '', all < 4 * 1024 * 1024);
  row(`Their AVIF twins, kept offline (${pictures.twins.length})`, mb(sum(pictures.twins.map((file) => file.size))));
}

async function loadFigures(browser, app, reference) {
  for (const [label, network] of [
    ['no throttling', undefined],
    ['slow network', slowNetwork],
  ]) {
    section(`First visit, first-contentful-paint, ${label} (median of ${runs}, fresh profile each)`);
    await attempt(`First visit (${label})`, async () => {
      const appTimes = [];
      const referenceTimes = [];
      // Interleaved, so a slow patch of the machine falls on both pages alike.
      for (let run = 0; run < runs; run++) {
        appTimes.push(await firstVisit(browser, app, network));
        referenceTimes.push(await firstVisit(browser, reference, network));
      }
      const ratio = median(appTimes) / median(referenceTimes);
      row(
        `Sinaraga home tab (CPU ${cpuSlowdown}x slower)`,
        timing(appTimes),
        '<= 1.2x static',
        `${ratio.toFixed(2)}x`,
        ratio <= 1.2,
      );
      row('Static page', timing(referenceTimes));
    });
  }
  for (const [label, network] of [
    ['no throttling', undefined],
    ['slow network', slowNetwork],
  ]) {
    section(`Repeat visit, first-contentful-paint, ${label} (median of ${runs} reloads)`);
    await attempt(`Repeat visit (${label})`, async () => {
      const appVisits = await repeatVisits(browser, app, network, runs, { worker: true });
      const referenceVisits = await repeatVisits(browser, reference, network, runs, { worker: false });
      const ratio = median(appVisits.times) / median(referenceVisits.times);
      row(
        `Sinaraga, ${appVisits.controlled ? 'from its service worker' : 'NOT under its service worker'}`,
        timing(appVisits.times),
        '<= 0.5x static',
        `${ratio.toFixed(2)}x`,
        ratio <= 0.5,
      );
      row('Static page (HTML fetched again, CSS cached)', timing(referenceVisits.times));
    });
  }
}

/** Taps per row: enough for a median that one slow frame does not move. */
const tapRuns = 11;
/** How long the bench's finger rests on a row between landing and lifting. */
const fingerRest = 80;

const tapped = [
  ['Menu row "Toga Pilihan"', 'menu'],
  ['Ailment search row "KENCING BATU"', 'ailmentRow'],
  ['Point index row "LI 4"', 'pointRow'],
];

async function interactionFigures(browser, app) {
  section(
    `Tap to the painted new screen, Event Timing duration, CPU ${cpuSlowdown}x slower: a finger resting ${fingerRest} ms (${tapRuns} taps each)`,
  );
  await attempt('Tap to paint', async () => {
    const taps = await tapTimes(browser, app, tapRuns, fingerRest);
    for (const [label, key] of tapped) {
      const times = taps[key];
      const typical = median(times);
      const worst = Math.max(...times);
      row(`${label}: median`, ms(typical), '<= 33 ms', '', typical <= 33);
      row(
        `${label}: worst`,
        `${ms(worst)} (runs: ${times.map((time) => time.toFixed(0)).join(', ')})`,
        '<= 66 ms',
        '',
        worst <= 66,
      );
    }
  });

  section(`The same taps lifted the instant they land, by Playwright's tap (${tapRuns} taps each)`);
  await attempt('Instant taps', async () => {
    const taps = await tapTimes(browser, app, tapRuns);
    for (const [label, key] of tapped) {
      const times = taps[key];
      row(`${label}: median, worst`, `${ms(median(times))}, ${ms(Math.max(...times))}`);
    }
    notes.push(
      'A tap lifted the instant it lands leaves no time to build its screen ahead, and its press and its answer share their frames: no finger taps so.',
    );
  });

  section(`Keystroke to the next painted frame (${runs} runs of the text's keys)`);
  for (const [screen, menuText, texts] of keystrokeTexts) {
    for (const text of texts) {
      await attempt(`Keystrokes on ${screen}, "${text}"`, async () => {
        const perRun = await keystrokeTimes(browser, app, menuText, text, runs);
        const all = perRun.flat();
        const typical = median(all);
        const worst = median(perRun.map((times) => Math.max(...times)));
        row(`${screen}, "${text}": median keystroke`, ms(typical), '<= 16 ms', '', typical <= 16);
        row(
          `${screen}, "${text}": worst keystroke`,
          `${ms(worst)} (max ${ms(Math.max(...all))})`,
          '33 ms',
          '',
          worst <= 33,
        );
        // The same keys on the screen saved without its script: what the browser alone costs now.
        const browserAlone = median(
          (await keystrokeTimes(browser, app, menuText, text, runs, { withoutScript: true })).flat(),
        );
        row(`${screen}, "${text}": the browser alone`, ms(browserAlone), '', `app +${ms(typical - browserAlone)}`);
      });
    }
  }

  section('Downloads when "Toga Pilihan" opens (first visit, no service worker)');
  await attempt('Toga Pilihan download', async () => {
    const { title, requests } = await togaPilihanDownload(browser, app);
    const pictures = requests.filter((request) => /\/img\//.test(new URL(request.url).pathname));
    const thumbs = pictures.filter((request) => new URL(request.url).pathname.startsWith('/img/thumb/'));
    const notPictures = pictures.filter((request) => !request.type.startsWith('image/'));
    const bytes = (list) => sum(list.map((request) => request.bytes));
    row(`Bytes downloaded opening "${title}"`, `${kb(bytes(requests))} (pictures ${kb(bytes(pictures))})`);
    row(
      'Requests',
      `${requests.length}: ${pictures.length} pictures, ${thumbs.length} of them from img/thumb/`,
      'thumbnails only',
      '',
      thumbs.length === pictures.length,
    );
    if (notPictures.length > 0) {
      notes.push(
        `${notPictures.length} of the ${pictures.length} pictures "Toga Pilihan" asks for were answered with ` +
          `${[...new Set(notPictures.map((request) => request.type))].join(', ')} (no such file: the server's ` +
          `fallback page), e.g. ${new URL(notPictures[0].url).pathname}.`,
      );
    }
  });

  section(`JS heap after garbage collection, walking every screen by taps (median of ${runs} walkers at once)`);
  await attempt('Heap', async () => {
    // The heap does not depend on timing, so the walkers run side by side, each in its own profile.
    const walks = await Promise.all(Array.from({ length: runs }, () => heapAfterWalks(browser, app)));
    const growth = median(walks.map((walk) => (walk.twice - walk.once) / walk.once));
    const screens = [...new Set(walks.map((walk) => walk.screens))].join(' or ');
    row('After start-up', mb(median(walks.map((walk) => walk.started))));
    row(`After walking all ${screens} screens once`, mb(median(walks.map((walk) => walk.once))));
    row(
      'After walking them twice',
      mb(median(walks.map((walk) => walk.twice))),
      'within 10 % of once',
      `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %`,
      Math.abs(growth) <= 0.1,
    );
    const seconds = median(walks.map((walk) => walk.walkSeconds));
    notes.push(`One walk over every screen by taps took ${seconds.toFixed(0)} s (no CPU slowdown, ${runs} at once).`);
    if (walks.some((walk) => !walk.sameScreens))
      notes.push('A second walk did not reach the same screens as its first.');
  });
}

async function lighthouseFigures(app) {
  section(`Lighthouse mobile audit (median of ${runs} runs)`);
  await attempt('Lighthouse', async () => {
    const { scores, lost } = await lighthouseScores(app, runs);
    for (const id of categories) {
      const score = median(scores.map((run) => run[id]));
      row(id, `${score} (runs: ${scores.map((run) => run[id]).join(', ')})`, '100', '', score === 100);
    }
    for (const audit of lost) {
      const worst = audit.runs.reduce((low, run) => (run.score < low.score ? run : low));
      const value = worst.value ? ` (worst ${worst.value}, score ${worst.score})` : ` (score ${worst.score})`;
      const where = worst.elements.length > 0 ? `; e.g. ${worst.elements.join(', ')}` : '';
      notes.push(
        `Lighthouse ${audit.category}, in ${audit.runs.length} of ${runs} runs: ${audit.title}${value}${where}.`,
      );
    }
  });
}

function printTable() {
  const header = { figure: 'Figure', value: 'Value', target: 'Target', ratio: 'Ratio', met: 'Met' };
  const columns = Object.keys(header);
  const width = Object.fromEntries(
    columns.map((column) => [column, Math.max(...[header, ...rows].map((line) => (line[column] ?? '').length))]),
  );
  const line = (cells) => columns.map((column) => (cells[column] ?? '').padEnd(width[column])).join('  ');
  const rule = columns.map((column) => '-'.repeat(width[column])).join('  ');
  const out = ['', line(header), rule];
  for (const entry of rows) out.push(entry.section ? `\n${entry.section}` : line(entry));
  if (notes.length > 0) out.push('', 'Notes:', ...notes.map((note) => `- ${note}`));
  console.log(out.join('\n'));
}

const started = Date.now();
const contentPort = await freePort();
const contentAddress = `http://127.0.0.1:${contentPort}`;
console.log(`Building the production app into ${dist} ...`);
build(contentAddress);
fileFigures();

const appServer = await serve({ port: 0, contentPort, dist });
let referenceServer;
let browser;
try {
  browser = await launchChromium();
  const app = `${appServer.appAddress}/`;
  const snapshot = await homeSnapshot(browser, app);
  const written = writeReferencePage(snapshot, dist, referenceFolder);
  if (written.missing.length > 0) notes.push(`The static page lacks ${written.missing.join(', ')} (not in the build).`);
  referenceServer = await serve({ port: 0, contentPort: 0, dist: referenceFolder });
  const reference = `${referenceServer.appAddress}/`;
  console.log(`Measuring ${app} against the static page ${reference} ...`);
  await loadFigures(browser, app, reference);
  await interactionFigures(browser, app);
  await browser.close();
  browser = undefined;
  await lighthouseFigures(app);
} catch (error) {
  // Whatever was measured before is still printed.
  failed.push('setup');
  notes.push(`Stopped early: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
} finally {
  await browser?.close();
  await referenceServer?.close();
  await appServer.close();
}

notes.push(
  `Phone: 360x640 at 2x, CPU ${cpuSlowdown}x slower; slow network: ${slowNetwork.latency} ms latency, ` +
    `${(slowNetwork.downloadThroughput * 8) / 1000} kbit/s. Took ${((Date.now() - started) / 1000).toFixed(0)} s.`,
);
printTable();
process.exitCode = failed.length > 0 ? 1 : 0;
