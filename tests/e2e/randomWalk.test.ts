// The shell's rules after any sequence of taps, back keys, double taps and hasty taps, on a seeded random walk.

import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { menuEntries } from '../../src/navigation/menu';
import { stateTable } from '../../src/routes/stateTable';
import { openApp, phoneContext, shownPage, tap, useBrowser } from './browser';
import { refState } from '../../src/routes/naming';
import { expectedScreens } from './screens';

const browser = useBrowser();

const steps = 400;
const seed = Number(process.env.RANDOM_WALK_SEED) || Math.floor(Math.random() * 2 ** 31);

/** A small seeded generator (mulberry32), so a walk can be replayed from its seed. */
function generator(start: number) {
  let state = start >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  return {
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]) => items[Math.floor(next() * items.length)],
  };
}

const tabs = [
  ['Depan', 'tabsController.akupresurSinaragaV1'],
  ['Ucapan', 'tabsController.ucapanTerimaKasih'],
  ['Tentang', 'tabsController.tentangProgram'],
] as const;
const homeState = tabs[0][1];
const isTab = (state: string) => stateTable.find((entry) => entry.name === state)!.slot !== undefined;
const menuRows = menuEntries.filter((entry) => entry.kind !== 'divider');

/** What the user can see of the shell, and the depth the phone's back key would walk. */
function observe(page: Page) {
  return page.evaluate(() => {
    const sections = [...document.querySelectorAll<HTMLElement>('.navview > section.screen')];
    const top = sections.at(-1)!;
    const layer = document.querySelector<HTMLElement>('.menu-layer')!;
    const menuButton = document.querySelector<HTMLButtonElement>('button[aria-label="Menu"]');
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return {
      stack: sections.map(
        (section) =>
          section.querySelector<HTMLElement>(':scope > .page, .tab-panel:not([hidden]) > .page')?.dataset.state,
      ),
      onlyTopShown: sections.every((section) => section.hidden === (section !== top)) && !top.inert,
      title: document.querySelector('h1')?.textContent,
      back: document.querySelector('button[aria-label="Kembali"]') !== null,
      menuButton: menuButton ? (menuButton.disabled ? 'disabled' : 'enabled') : 'absent',
      menuOpen: !layer.hidden,
      // What a finger in the middle of the screen touches belongs to what is on top.
      reachable: !layer.hidden ? layer.contains(hit) : top.contains(hit),
      browserDepth: (history.state as { sinaraga?: number } | null)?.sinaraga,
      scroll: (
        top.querySelector('.search-list') ?? top.querySelector(':scope > .page, .tab-panel:not([hidden]) > .page')
      )?.scrollTop,
    };
  });
}

it(`keeps the shell's rules over a random walk of ${steps} steps`, async () => {
  console.log(`random walk seed ${seed} (replay with RANDOM_WALK_SEED=${seed})`);
  const random = generator(seed);
  const screens = await expectedScreens();
  const context = await phoneContext(browser(), { serviceWorkers: 'block' });
  // The in-app browser and the share sheet would open beside the app: open nothing.
  const { page, errors } = await openApp(context, '/', (page) => page.addInitScript(() => (window.open = () => null)));
  // Page modules arrive late, so taps land while a screen is still being built.
  await page.route('**/assets/*.js', async (route) => {
    await new Promise((arrived) => setTimeout(arrived, 120));
    await route.continue();
  });

  let stack: string[] = [homeState];
  /** Where a screen below the top was scrolled when it was left, by its depth: it must be there again when shown. */
  const kept = new Map<number, number>();
  let menuOpen = false;
  const trail: string[] = [];
  const top = () => stack[stack.length - 1];
  const linkRows = () => shownPage(page).locator('button.link-entry');
  const middleOf = (locator: Locator) =>
    locator.evaluate((element) => {
      element.scrollIntoView({ block: 'nearest' });
      const box = element.getBoundingClientRect();
      return [box.left + box.width / 2, box.top + box.height / 2] as const;
    });
  const linkAt = (state: string) => {
    const links = screens.get(state)!.links;
    return links.length === 0 ? undefined : random.below(links.length);
  };
  const back = () => tap(page.getByRole('button', { name: 'Kembali' }));

  for (let step = 0; step < steps; step++) {
    const atRoot = stack.length === 1;
    const moves: (() => Promise<string>)[] = [];
    /** Offers a move, more often the heavier it is. */
    const offer = (weight: number, move: () => Promise<string>) => moves.push(...Array<typeof move>(weight).fill(move));
    if (menuOpen) {
      offer(3, async () => {
        const row = random.pick(menuRows);
        await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: row.text, exact: true }));
        menuOpen = false;
        if (row.kind === 'state') stack = [refState(row.target)];
        kept.clear();
        return `menu row ${row.text}`;
      });
      offer(1, async () => {
        await page.mouse.click(345, 320);
        menuOpen = false;
        return 'tap beside the menu';
      });
      offer(1, async () => {
        await page.keyboard.press('Escape');
        menuOpen = false;
        return 'Escape';
      });
      offer(1, async () => {
        await page.goBack({ waitUntil: 'commit' });
        menuOpen = false;
        return 'back key on the menu';
      });
    } else {
      if (atRoot) {
        offer(2, async () => {
          await tap(page.getByRole('button', { name: 'Menu' }));
          menuOpen = true;
          return 'menu button';
        });
        // On the home tab the back key would leave the app; on any other root it leads home.
        if (top() !== homeState)
          offer(1, async () => {
            await page.goBack({ waitUntil: 'commit' });
            stack = [homeState];
            kept.clear();
            return 'back key to the home tab';
          });
      } else {
        offer(2, async () => {
          await back();
          stack.pop();
          return 'back button';
        });
        offer(2, async () => {
          await page.goBack({ waitUntil: 'commit' });
          stack.pop();
          return 'back key';
        });
        offer(1, async () => {
          // A double tap on back: the second tap lands on whatever button then stands there.
          const [x, y] = await middleOf(page.getByRole('button', { name: 'Kembali' }));
          await page.mouse.dblclick(x, y);
          stack.pop();
          if (stack.length > 1) stack.pop();
          else menuOpen = true;
          return 'double tap on back';
        });
      }
      if (isTab(top()))
        offer(1, async () => {
          const [text, state] = random.pick(tabs);
          await tap(page.getByRole('tab', { name: text }));
          stack = [state];
          kept.clear();
          return `tab ${text}`;
        });
      const disclosures = await shownPage(page).locator('.disclosure .prompt').count();
      if (disclosures > 0)
        offer(1, async () => {
          const prompt = shownPage(page).locator('.disclosure .prompt').nth(random.below(disclosures));
          const open = await prompt.getAttribute('aria-expanded');
          await tap(prompt);
          expect(await prompt.getAttribute('aria-expanded')).toBe(open === 'true' ? 'false' : 'true');
          // What opened takes its room only once it has arrived, moving the rows under it: a
          // reader sees it come before tapping on, and so does the walk.
          await expect
            .poll(
              () =>
                prompt.evaluate((button) => {
                  const content = button.parentElement!.querySelector('.disclosure-content');
                  const picture = content?.querySelector('img');
                  return (
                    !content ||
                    content.querySelector('.video-frame, .needs-internet') !== null ||
                    (!!picture && !picture.hidden && picture.naturalWidth > 0)
                  );
                }),
              { timeout: 10_000 },
            )
            .toBe(true);
          return `disclosure ${await prompt.textContent()}`;
        });
      const link = linkAt(top());
      if (link !== undefined) {
        const target = screens.get(top())!.links[link];
        offer(5, async () => {
          await tap(linkRows().nth(link));
          stack.push(target.target);
          return `link ${target.title}`;
        });
        offer(1, async () => {
          // A fling and a tap on a row in the same frame, before the scroll has been reported.
          const left = await shownPage(page).evaluate(
            (root, share) => {
              const scroller = root.querySelector<HTMLElement>('.search-list') ?? root;
              scroller.scrollTop = share * (scroller.scrollHeight - scroller.clientHeight);
              const rows = [...root.querySelectorAll<HTMLElement>('button.link-entry')];
              const visible = rows.filter((row) => {
                const box = row.getBoundingClientRect();
                return row.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
              });
              const row = visible[Math.floor(share * visible.length)];
              if (!row) return undefined;
              const at = { scroll: scroller.scrollTop, index: rows.indexOf(row) };
              row.click();
              return at;
            },
            random.below(1000) / 1000,
          );
          if (!left) return 'fling past every row';
          kept.set(stack.length - 1, left.scroll);
          const entered = screens.get(top())!.links[left.index];
          stack.push(entered.target);
          return `fling and link ${entered.title}`;
        });
        offer(1, async () => {
          // A tap on back, or the back key, before the entered screen has finished arriving.
          await tap(linkRows().nth(link));
          if (random.below(2)) await back();
          else await page.goBack({ waitUntil: 'commit' });
          return `hasty link ${target.title} and back`;
        });
        offer(1, async () => {
          // The second tap of a double tap lands on the entered screen, on a link row or on nothing.
          const [x, y] = await middleOf(linkRows().nth(link));
          await page.mouse.dblclick(x, y);
          const below = [...stack, target.target];
          await expect.poll(async () => (await observe(page)).stack.length).toBeGreaterThanOrEqual(below.length);
          const shown = (await observe(page)).stack;
          const second = shown.slice(below.length);
          expect(shown.slice(0, below.length)).toEqual(below);
          expect(second.length).toBeLessThanOrEqual(1);
          if (second.length === 1)
            expect(screens.get(target.target)!.links.map((entry) => entry.target)).toContain(second[0]);
          stack = shown as string[];
          return `double tap on link ${target.title}`;
        });
      }
    }

    const move = moves[random.below(moves.length)];
    trail.push(await move());
    const where = `seed ${seed}, step ${step}: ${trail.slice(-4).join(' → ')}`;
    const expected = {
      stack,
      onlyTopShown: true,
      title: screens.get(top())!.title,
      back: stack.length > 1,
      menuButton: stack.length === 1 ? 'enabled' : 'absent',
      menuOpen,
      reachable: true,
      // One browser entry for each press of the back key the app answers.
      browserDepth: Number(menuOpen) + stack.length - 1 + Number(stack[0] !== homeState),
      scroll: kept.get(stack.length - 1) ?? expect.anything(),
    };
    await expect.poll(() => observe(page), { message: where, timeout: 3000 }).toEqual(expected);
    for (const depth of kept.keys()) if (depth >= stack.length - 1) kept.delete(depth);
    expect(errors, where).toEqual([]);
  }
  await context.close();
}, 120_000);
