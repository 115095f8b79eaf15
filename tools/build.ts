/**
 * The production web build: the Angular app, the scripts that run before it, the settings script
 * and the host page's build-mode marker. `--target android|ios|huawei` writes phone settings.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { readCataloguePath } from '../src/app/core/filters/catalogue-path';
import { CATALOGUE_TABLES } from '../src/app/l10n/catalogue/catalogue';
import { TABLE_NAMES } from '../src/app/l10n/catalogue/structure';
import { writeCatalogueTables } from './catalogue-tables';
import {
  chunkWithImports,
  componentChunk,
  dynamicImports,
  elementChunk,
  mergeChunks,
  pageChunks,
  plainPages,
  staticImports,
  tableChunks,
} from './initial-chunks';
import { splitAppEntry } from './app-entry';
import { splitLaterCode } from './app-split';
import { deferrableKitSources } from './kit-index';
import { WWW } from './build-output';
import { minifyChunks, minifyScript } from './minify';
import { dropOtherModeStyles, KIT_CONFIGURATION, kitMode } from './mode-styles';
import { mergeShellHelpers } from './start-helpers';
import { precompress } from './precompress';
import { buildPreviewPage } from './preview-page';
import { BuildTarget, renderSettingsScript, settingsFor } from './settings';

/** The start script that every start runs, and the migration that only a start with older data fetches. */
const HOST_ENTRIES = ['start', 'migration'];
/** The pages a start may show first: the host page fetches the code of the one it expects ahead. */
const START_PAGES = ['intro', 'home', 'widget_blocked'];

/** The kit's content and app elements, which every start page but the landing page loads beside its own code. */
const KIT_ELEMENTS = ['ion-content', 'ion-app'];

/** The route table, which names the pages that draw the kit's elements as plain blocks. */
const ROUTES = join('src', 'app', 'startup', 'routes.ts');

/** The developer console of test builds, which comes on every first page once that page is up. */
const CONSOLE = 'zul-console';

/** The first page of a start in a salon's frame, whose code comes as one file: each level costs a round trip. */
const MERGED_PAGE = 'intro';

/** The start page whose own code the other starts do not load: its code comes with its chunk, in the same wave. */
const OWN_PART_PAGE = 'home';

/** The build's scripts as they stand: a reader, their names and their code together. */
function builtScripts(): { read: (file: string) => string; files: string[]; code: string } {
  const read = (file: string) => readFileSync(join(WWW, file), 'utf8');
  const files = readdirSync(WWW).filter((file) => file.endsWith('.js'));
  return { read, files, code: files.map(read).join('\n') };
}

async function mergeStartPage(state: string): Promise<void> {
  const { read, code } = builtScripts();
  const page = pageChunks(code, [state])[state];
  const group = chunkWithImports(read, page, ['main.js', ...staticImports(read)]);
  const merged = await mergeChunks(WWW, group);
  console.log(
    merged ? `The ${state} page's ${group.length} chunks are one: ${merged}` : `The ${state} page's chunks stay apart`,
  );
}

/** The chunk that defines a kit element on first use. */
function kitElementChunk(tag: string): string {
  const { read, code } = builtScripts();
  return elementChunk(code, read, tag);
}

/**
 * The app script's code that no start reaches goes to a chunk that only later pages load; the code only
 * home reaches goes to a part that home's chunk imports, which the first visit in a frame (the intro) skips.
 */
function moveLaterCode(): void {
  const { read, files, code } = builtScripts();
  const pages = pageChunks(read('main.js'), START_PAGES);
  const withImports = (page: string) => [page, ...staticImports(read, page)];
  const start = new Set([
    ...staticImports(read),
    ...START_PAGES.filter((state) => state !== OWN_PART_PAGE).flatMap((state) => withImports(pages[state])),
    // What the console uses stays with the start: otherwise a test build's first page would load the later code for it.
    ...withImports(componentChunk(files, read, CONSOLE)),
  ]);
  // The kit elements' chunks go with home's part: the other pages that use them come later.
  const kit = KIT_ELEMENTS.flatMap((tag) => withImports(elementChunk(code, read, tag)));
  // What the kit's elements load by address as they start (the app shell's helpers) comes with them too.
  const kitLoads = kit.flatMap((file) => dynamicImports(read(file)).flatMap(withImports));
  const own = [...withImports(pages[OWN_PART_PAGE]), ...kit, ...kitLoads].filter((file) => !start.has(file));
  const deferrable = deferrableKitSources();
  if (!deferrable) {
    console.log("The kit's index is not of the shape understood: its controllers' code runs at start");
  }
  const split = splitLaterCode(WWW, [...start], { page: OWN_PART_PAGE, chunks: new Set(own) }, deferrable);
  console.log(
    split
      ? `The code only later pages use is in ${split.later ?? 'no chunk'}, the code only ${OWN_PART_PAGE} uses in ${split.page ?? 'no chunk'}, the kit's code that waits for the start's lazy loads in ${split.lazy ?? 'no chunk'}`
      : 'The app script stays whole',
  );
}

/** The kit's components show in the app's one mode: the other mode's style sheets leave the chunks. */
function dropModeStyles(): void {
  const mode = kitMode(readFileSync(KIT_CONFIGURATION, 'utf8'));
  if (!mode) {
    console.log("The kit's mode is not set in one place: every mode's styles stay");
    return;
  }
  const saved = dropOtherModeStyles(WWW, mode);
  console.log(`The kit's styles of other modes than "${mode}" are out: ${(saved / 1000).toFixed(1)} kB`);
}

async function main(): Promise<void> {
  const targetArg = process.argv.indexOf('--target');
  const target = (targetArg > 0 ? process.argv[targetArg + 1] : 'web') as BuildTarget;
  const settings = settingsFor(target);

  if (!process.argv.includes('--host-only')) {
    writeCatalogueTables();
    // A release build leaves the development-only code (the preview's answering side) out.
    const configuration = settings.compileMode === 'PRODUCTION' ? ['--configuration', 'production,release'] : [];
    execFileSync(
      process.execPath,
      [join('node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', ...configuration],
      {
        stdio: 'inherit',
        // Merged chunks: the first page's code comes in a few files instead of a hundred small ones.
        env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
      },
    );
    await minifyChunks(WWW);
    dropModeStyles();
    const helpers = await mergeShellHelpers(WWW, kitElementChunk('ion-app'));
    console.log(helpers ? `The app shell's helpers are one file: ${helpers}` : "The app shell's helpers stay apart");
    moveLaterCode();
    splitAppEntry(WWW);
    await mergeStartPage(MERGED_PAGE);
  }

  await build({
    entryPoints: HOST_ENTRIES.map((name) => ({ in: join('src', 'host', `${name}.entry.ts`), out: name })),
    outdir: join(WWW, 'host'),
    bundle: true,
    format: 'iife',
    // The browsers that run the app: class fields and the rest of ES2022 need no helpers.
    target: 'es2022',
    minify: true,
    legalComments: 'none',
  });
  await Promise.all(HOST_ENTRIES.map((name) => minifyScript(join(WWW, 'host', `${name}.js`))));

  if (settings.compileMode !== 'PRODUCTION') {
    await buildPreviewPage();
  }
  writeFileSync(join(WWW, 'settings.js'), renderSettingsScript(settings));
  const page = join(WWW, 'index.html');
  const { read, code } = builtScripts();
  const chunks = staticImports(read);
  const tables = tableChunks(code, TABLE_NAMES);
  // What the host page needs before the app runs: per language, the loader's first line and its table
  // (the date locale comes with the first page that shows dates).
  const startTexts = Object.fromEntries(
    TABLE_NAMES.map((name) => [
      name.toLowerCase(),
      {
        firstLine: readCataloguePath(CATALOGUE_TABLES[name], 'COMMON.MESSAGES.SYSTEM.FIRSTLOAD'),
        table: tables[name.toLowerCase()],
      },
    ]),
  );
  const loaded = ['main.js', ...chunks];
  const kitElements = KIT_ELEMENTS.flatMap((tag) => chunkWithImports(read, elementChunk(code, read, tag), loaded));
  const plain = plainPages(readFileSync(ROUTES, 'utf8'));
  const startPages = Object.fromEntries(
    Object.entries(pageChunks(code, START_PAGES)).map(([state, chunk]) => [
      state,
      [
        ...new Set([
          ...chunkWithImports(read, chunk, loaded),
          ...(plain.includes(state) ? [] : kitElements.filter((file) => !loaded.includes(file))),
        ]),
      ],
    ]),
  );
  writeFileSync(
    page,
    readFileSync(page, 'utf8')
      .replace(/data-build-mode="[A-Z]*"/, `data-build-mode="${settings.compileMode}"`)
      .replace(/data-module-preload="[^"]*"/, `data-module-preload="${chunks.join(' ')}"`)
      .replace(/data-start-pages="[^"]*"/, `data-start-pages="${JSON.stringify(startPages).replace(/"/g, '&quot;')}"`)
      .replace(
        /(<script id="startTexts" type="application\/json">)[^<]*(<\/script>)/,
        (_all, open: string, close: string) => `${open}${JSON.stringify(startTexts).replace(/</g, '\\u003c')}${close}`,
      ),
  );
  precompress(WWW);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
