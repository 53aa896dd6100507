/*
 * Checks which modules a root leads to when imports are followed name by name, over a small graph
 * held as source strings. closureOf has factsOf parse each string, gives usedImports a lookup over
 * the resulting facts, and lets staticClosure walk from one root. The facts are built anew for
 * each case, so the cases share only the constant graph.
 */
import { describe, expect, it } from 'vitest';
import { staticClosure } from './start_chunks_plugin.ts';
import { factsOf, usedImports, type ModuleFacts } from './used_imports.ts';

// A UI kit behind its index (a namespace passed on, a sub-index, a module with side effects),
// and app modules that take a few names of it.
const modules: Record<string, { code: string; exports: string[]; sideEffects?: boolean }> = {
  'kit/index': {
    code: `import * as colors from './colors';
      export { colors };
      export { default as Button } from './Button';
      export { default as Drawer } from './Drawer';
      export * from './Tabs/index';
      export { setUp } from './global';`,
    exports: ['colors', 'Button', 'Drawer', 'Tabs', 'tabsClasses', 'setUp'],
    sideEffects: false,
  },
  'kit/colors': { code: 'export const red = 1;', exports: ['red'], sideEffects: false },
  'kit/Button': { code: "import { red } from './colors'; export default 1;", exports: ['default'], sideEffects: false },
  'kit/Drawer': { code: 'export default 2;', exports: ['default'], sideEffects: false },
  'kit/Tabs/index': {
    code: "export { default as Tabs } from './Tabs'; export * from './tabsClasses';",
    exports: ['Tabs', 'tabsClasses'],
    sideEffects: false,
  },
  'kit/Tabs/Tabs': { code: 'export default 3;', exports: ['default'], sideEffects: false },
  'kit/Tabs/tabsClasses': { code: 'export const tabsClasses = {};', exports: ['tabsClasses'], sideEffects: false },
  'kit/global': { code: 'window.x = 1; export const setUp = 1;', exports: ['setUp'] },
  button: { code: "import { Button } from './kit/index'; export const b = Button;", exports: ['b'] },
  tabs: { code: "import { tabsClasses } from './kit/index'; export const t = tabsClasses;", exports: ['t'] },
  palette: { code: "import { colors } from './kit/index'; export const p = colors;", exports: ['p'] },
  all: { code: "import * as kit from './kit/index'; export const k = kit;", exports: ['k'] },
};

/**
 * Joins a relative source to the importing module's folder: './Tabs' from kit/Tabs/index gives
 * kit, Tabs, '.', Tabs and, without the dot, kit/Tabs/Tabs. A '..' would stay in the id, so
 * sources here may only lead down.
 */
const resolved = (from: string, source: string) => {
  const parts = [...from.split('/').slice(0, -1), ...source.split('/')].filter((p) => p !== '.');
  return parts.join('/');
};

async function closureOf(root: string): Promise<string[]> {
  const facts = new Map<string, ModuleFacts>();
  for (const [id, { code, exports, sideEffects }] of Object.entries(modules)) {
    // Read from the text, so a source counts only in single quotes after "from".
    const importedIds = [...code.matchAll(/from '([^']+)'/g)].map((m) => resolved(id, m[1]));
    // A module without the flag counts as having side effects, which is why kit/global is in each
    // expected list.
    facts.set(id, await factsOf(code, importedIds, exports, sideEffects ?? true, async (s) => resolved(id, s)));
  }
  const closure = staticClosure(
    [root],
    usedImports((id) => facts.get(id) ?? null),
  );
  // The walk also visits name nodes such as kit/index#Button. Each leads to its module as well, so
  // dropping them loses no module.
  return [...closure].filter((id) => !id.includes('#')).sort();
}

describe('the imports a module uses', () => {
  // For button the walk goes to kit/index#Button, then to kit/index and kit/Button, whose own
  // import adds kit/colors; the drawer and the tabs stay out.
  it.each([
    ['a name through the index', 'button', ['button', 'kit/Button', 'kit/colors', 'kit/global', 'kit/index']],
    [
      'a name through a sub-index',
      'tabs',
      ['kit/Tabs/index', 'kit/Tabs/tabsClasses', 'kit/global', 'kit/index', 'tabs'],
    ],
    ['a namespace the index passes on', 'palette', ['kit/colors', 'kit/global', 'kit/index', 'palette']],
    ['the whole index', 'all', ['all', ...Object.keys(modules).filter((id) => id.startsWith('kit/'))].sort()],
  ])('follows %s, and what has side effects', async (_, root, expected) => {
    expect(await closureOf(root)).toEqual(expected);
  });
});
