// The code the app's start loads on demand, in a few chunks by which start needs it, instead of
// one chunk per set of importers: every chunk costs the page's thread a request, a response and
// a module record of its own, which on a phone's start adds up to more than the code itself.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const src = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

// Loaded on demand by both starts before their first screen: the cloud, the push set-up, the hosts.
const frame = [
  'src/config/startup/cloud_connect.ts',
  'src/services/notification/firebase_callbacks.ts',
  'platform/navigation/dialog_host.tsx',
  'platform/navigation/notice_hosts.tsx',
  'platform/navigation/loading_overlay_host.tsx',
];
// What a first visit loads before its consent sheet: the sheet, and the dialogs fetched once the
// first screen is up.
const firstVisit = [
  'src/widgets/intro/splash_bottom_sheet.tsx',
  'src/widgets/main/dialogs/text_ok_dialog.tsx',
  'src/widgets/main/dialogs/file_upload_dialog.tsx',
  'src/widgets/main/dialogs/confirm_dialog.tsx',
  'src/widgets/main/dialogs/string_input_dialog.tsx',
  'src/widgets/main/find_battle_dialog.tsx',
  'src/widgets/workouts/workouts_creator/exercise_model_dialog.tsx',
  'src/widgets/main/find_workout_dialog.tsx',
];
// What a later start loads before the main screen's first card: the registry, the main screen,
// its first page and the groups they register.
const laterStart = [
  'src/config/di/dependency_injection.ts',
  'src/config/startup/session_platform.ts',
  'src/screens/main/main_screen.tsx',
  'src/config/di/groups/library_group.ts',
  'src/config/di/groups/charts_group.ts',
  'src/config/di/groups/main_pages_group.ts',
  'src/screens/main/main_first_page.ts',
  'src/widgets/overview/overview_view.tsx',
];

/**
 * Each module these load, beyond the first frame's, goes to the chunk of the starts that need it:
 * `start_frame`, `start_shared` (both starts' screens), `start_first_visit` or `start_later`.
 */
export function startChunks() {
  const chunkOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    buildEnd() {
      const closure = (roots: readonly string[]) => {
        const seen = new Set<string>();
        const visit = (id: string) => {
          if (seen.has(id)) return;
          const info = this.getModuleInfo(id);
          if (!info) return;
          seen.add(id);
          info.importedIds.forEach(visit);
        };
        for (const root of roots) {
          // a module that moved would leave its start's code in many chunks again, unseen
          if (!this.getModuleInfo(root)) throw new Error(`start chunks: ${root} is not in the build`);
          visit(root);
        }
        return seen;
      };
      // An upper bound of the first frame's modules (a package's index leads to all of it): what
      // the first frame might hold stays where the default splitting puts it.
      const initial = closure([src('index.html')]);
      const [inFrame, inFirst, inLater] = [frame, firstVisit, laterStart].map((roots) => closure(roots.map(src)));
      chunkOf.clear();
      for (const id of new Set([...inFrame, ...inFirst, ...inLater])) {
        if (initial.has(id)) continue;
        if (inFrame.has(id)) chunkOf.set(id, 'start_frame');
        else if (inFirst.has(id) && inLater.has(id)) chunkOf.set(id, 'start_shared');
        else chunkOf.set(id, inFirst.has(id) ? 'start_first_visit' : 'start_later');
      }
    },
  };
  return { plugin, test: (id: string) => chunkOf.has(id), name: (id: string) => chunkOf.get(id) ?? null };
}
