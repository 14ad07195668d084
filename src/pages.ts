// Page lookup: the PageView of every screen state. Pages that follow from a catalogue are
// built from it; authored pages are template modules, loaded when their state is entered.

import { monographPage, type Monograph } from './jenis/monograph';
import { khasiatCatalogue } from './khasiat/catalogue';
import { ailmentPage } from './khasiat/page';
import type { PageView } from './page/types';
import type { ScreenState } from './routes/stateTable';
import { searchConfigurations } from './search/configurations';
import { perawatanCatalogue } from './perawatan/catalogue';
import { treatmentIndexPage } from './perawatan/indexPage';
import { treatmentPage } from './perawatan/page';
import { titikCatalogue } from './titik/catalogue';
import { pointIndexPage } from './titik/indexPage';
import { pointPage } from './titik/page';

type TemplateModule = { default: PageView | Monograph };

const templates = import.meta.glob<TemplateModule>('../templates/*.ts');

function templateLoader(leaf: string): (() => Promise<TemplateModule>) | undefined {
  return templates[`../templates/${leaf}.ts`];
}

function leafOf(state: ScreenState): string {
  return state.page.slice('templates/'.length);
}

const stateOf = (link: string) => link.slice(0, -2);

const builtPages = new Map<string, () => PageView>([
  ['titikPenting', pointIndexPage],
  ['perawatanKesehatan', treatmentIndexPage],
  ...titikCatalogue.map((entry) => [stateOf(entry.link), () => pointPage(entry)] as const),
  ...perawatanCatalogue.map((entry) => [stateOf(entry.link), () => treatmentPage(entry)] as const),
  ...khasiatCatalogue.map((entry) => [stateOf(entry.link), () => ailmentPage(entry)] as const),
  ...Object.entries(searchConfigurations).map(
    ([behaviour, config]) =>
      [
        behaviour === 'JenisCtrl' ? 'jenisRamuan' : 'khasiatRamuan',
        (): PageView => ({
          title: config.title,
          inset: false,
          blocks: [{ kind: 'search', behaviour: behaviour as keyof typeof searchConfigurations }],
        }),
      ] as const,
  ),
]);

/** A page not written yet shows its title and nothing else. */
function unwritten(state: ScreenState): PageView {
  return { title: state.title, inset: true, blocks: [] };
}

function fromTemplate(module: TemplateModule): PageView {
  const content = module.default;
  return 'record' in content ? monographPage(content) : content;
}

/** The state's page: at once where it follows from a catalogue, once loaded where it is a template. */
export function pageOf(state: ScreenState): PageView | Promise<PageView> {
  const build = builtPages.get(leafOf(state));
  if (build) return build();
  const load = templateLoader(leafOf(state));
  return load ? load().then(fromTemplate) : unwritten(state);
}
