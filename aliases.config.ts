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

// The app and every library in it run on Preact's React layer; "react" itself resolves to our
// module, which closes the gaps between the two before anything renders. Whole names only, so
// "react-dom" is not taken for "react" plus a suffix.
export const reactAliases = [
  { find: /^react$/, replacement: here('./platform/react_compat/react.mjs') },
  { find: /^react\/jsx-(dev-)?runtime$/, replacement: here('./platform/react_compat/jsx_runtime.ts') },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
];

/** The aliases for Vite and Vitest: the path aliases, then React's names. */
export const moduleAliases = [
  ...Object.entries(aliases).map(([find, replacement]) => ({ find, replacement })),
  ...reactAliases,
];
