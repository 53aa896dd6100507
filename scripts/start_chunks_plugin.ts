// The code the app's start loads on demand, in a few chunks by which start needs it, instead of
// one chunk per set of importers: every chunk costs the page's thread a request, a response and
// a module record of its own, which on a phone's start adds up to more than the code itself.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { factsOf, usedImports, type ModuleFacts } from './used_imports.ts';

const src = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

/** The modules whose static imports lead to what each start loads on demand. */
export interface StartRoots {
  /** Loaded by both starts before their first screen. */
  readonly frame: readonly string[];
  /** Loaded by a first visit before its consent sheet. */
  readonly firstVisit: readonly string[];
  /** Loaded by a later start before the main screen's first card. */
  readonly laterStart: readonly string[];
}

export const appStartRoots: StartRoots = {
  // the cloud, the push set-up, the hosts of dialogs and notices
  frame: [
    'src/config/startup/cloud_connect.ts',
    'src/services/notification/firebase_callbacks.ts',
    'platform/navigation/dialog_host.tsx',
    'platform/navigation/notice_hosts.tsx',
    'platform/navigation/loading_overlay_host.tsx',
  ],
  // the consent sheet, and the dialogs fetched once the first screen is up
  firstVisit: [
    'src/widgets/intro/splash_bottom_sheet.tsx',
    'src/widgets/main/dialogs/text_ok_dialog.tsx',
    'src/widgets/main/dialogs/file_upload_dialog.tsx',
    'src/widgets/main/dialogs/confirm_dialog.tsx',
    'src/widgets/main/dialogs/string_input_dialog.tsx',
    'src/widgets/main/find_battle_dialog.tsx',
    'src/widgets/workouts/workouts_creator/exercise_model_dialog.tsx',
    'src/widgets/main/find_workout_dialog.tsx',
  ],
  // the registry, the main screen, its first page and the groups they register
  laterStart: [
    'src/config/di/dependency_injection.ts',
    'src/screens/main/main_screen.tsx',
    'src/config/di/groups/library_group.ts',
    'src/config/di/groups/date_range_group.ts',
    'src/config/di/groups/main_pages_group.ts',
    'src/screens/main/main_first_page.ts',
    'src/widgets/overview/overview_view.tsx',
  ],
};

/** The modules `roots` import statically, themselves included; a root not in the build fails it. */
export function staticClosure(
  roots: readonly string[],
  importsOf: (id: string) => readonly string[] | null,
): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    const imports = importsOf(id);
    if (!imports) return;
    seen.add(id);
    imports.forEach(visit);
  };
  for (const root of roots) {
    if (!importsOf(root)) throw new Error(`start chunks: ${root} is not in the build`);
    visit(root);
  }
  return seen;
}

/** What the first frame's chunk may hold: what `page` imports at once, beside itself and its script. */
export function appFrameOf(page: string, importsOf: (id: string) => readonly string[] | null): Set<string> {
  const frame = staticClosure([page], importsOf);
  for (const id of [page, ...(importsOf(page) ?? [])]) frame.delete(id);
  return frame;
}

/**
 * The chunk of each module the starts may load: `start_frame`, `start_shared` (both starts'
 * first screens), `start_first_visit` or `start_later`. What a page loads at once is also here,
 * since a package's index leads to all of the package; the groups for the pages' own chunks,
 * which follow what the pages really load, take it first. `importsOf` gives a module's static
 * imports, or null for a module not in the build (which fails the build: a moved file would
 * leave its start's code in many chunks again, unseen).
 */
export function startChunkOf(
  roots: StartRoots,
  importsOf: (id: string) => readonly string[] | null,
): Map<string, string> {
  const closure = (from: readonly string[]) => staticClosure(from, importsOf);
  const [frame, first, later] = [roots.frame, roots.firstVisit, roots.laterStart].map(closure);
  const chunks = new Map<string, string>();
  for (const id of new Set([...frame, ...first, ...later])) {
    if (frame.has(id)) chunks.set(id, 'start_frame');
    else if (first.has(id) && later.has(id)) chunks.set(id, 'start_shared');
    else chunks.set(id, first.has(id) ? 'start_first_visit' : 'start_later');
  }
  return chunks;
}

/** The plugin that reads the module graph, and the chunk group that follows it. */
export function startChunks(roots = appStartRoots) {
  let chunkOf = new Map<string, string>();
  let appFrame = new Set<string>();
  const absolute = (paths: readonly string[]) => paths.map(src);
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    async buildEnd() {
      const facts = new Map<string, ModuleFacts>();
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        const sideEffects = info.moduleSideEffects !== false;
        const whole = { importedIds: info.importedIds, imports: [], reexports: null, starFrom: [] };
        try {
          facts.set(
            id,
            info.code === null || info.inputFormat !== 'es' || !/\.[cm]?[jt]sx?$/.test(id)
              ? { ...whole, exports: info.exports, sideEffects }
              : await factsOf(
                  info.code,
                  info.importedIds,
                  info.exports,
                  sideEffects,
                  async (s) => (await this.resolve(s, id))?.id ?? null,
                ),
          );
        } catch {
          // code the parser does not take leads to all it imports
          facts.set(id, { ...whole, exports: info.exports, sideEffects });
        }
      }
      const importsOf = usedImports((id) => facts.get(id) ?? null);
      appFrame = appFrameOf(src('index.html'), importsOf);
      chunkOf = startChunkOf(
        {
          frame: absolute(roots.frame),
          firstVisit: absolute(roots.firstVisit),
          laterStart: absolute(roots.laterStart),
        },
        importsOf,
      );
    },
  };
  return {
    plugin,
    test: (id: string) => chunkOf.has(id),
    name: (id: string) => chunkOf.get(id) ?? null,
    /** May the app's first frame hold it (its page loads it at once, as the group's tag tells)? */
    inAppFrame: (id: string) => appFrame.has(id),
    /** A start's module that only another page (a test build's harness page) may load at once. */
    otherPageMayLoad: (id: string) => chunkOf.has(id) && !appFrame.has(id),
  };
}
