// The one list of path aliases; tsconfig.json mirrors it for the type checker.
import { fileURLToPath } from 'node:url';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export const aliases: Record<string, string> = {
  '@app': here('./src'),
  '@session': here('./workout_start/src'),
  '@texts': here('./multilang/src'),
  '@platform': here('./platform'),
  '@modules': here('./modules'),
  '@bar_charts': here('./bar_charts/src'),
  '@model_viewer': here('./model_viewer/src'),
  // The toolkit's theme files without CSS variables, which the app does not use; its package
  // exports only the entry that carries both kinds.
  '@mui-styles-novars': here('./node_modules/@mui/material/styles'),
};

/** The aliases for Vite and Vitest. */
export const moduleAliases = Object.entries(aliases).map(([find, replacement]) => ({ find, replacement }));
