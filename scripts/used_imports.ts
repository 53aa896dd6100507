// The static imports of a module as far as its names lead: an import of two names from a package's
// index leads to the two modules behind them, not to the whole package.
import { parseAst } from 'rolldown/parseAst';

/** What a module imports: every static import, and the names it takes of each (null: all). */
export interface ModuleFacts {
  readonly importedIds: readonly string[];
  readonly imports: readonly { readonly id: string; readonly names: readonly string[] | null }[];
  /** Set for a module that only passes on others' exports: exported name → [module, its name]. */
  readonly reexports: ReadonlyMap<string, readonly [string, string]> | null;
  /** The modules whose exports a re-exporting module passes on as they are (`export *`). */
  readonly starFrom: readonly string[];
  readonly exports: readonly string[];
  /** False for a module the bundler may leave out when none of its names is used. */
  readonly sideEffects: boolean;
}

type Resolve = (source: string) => Promise<string | null>;
const nameOf = (n: { name?: string; value?: unknown }) => String(n.name ?? n.value);

/** The facts of one module's code; `resolve` gives the id of an import's source. */
export async function factsOf(
  code: string,
  importedIds: readonly string[],
  exports: readonly string[],
  sideEffects: boolean,
  resolve: Resolve,
): Promise<ModuleFacts> {
  const imports: { id: string; names: string[] | null }[] = [];
  const reexports = new Map<string, readonly [string, string]>();
  const starFrom: string[] = [];
  const bindings = new Map<string, readonly [string, string]>();
  let onlyPassesOn = true;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the parser's tree, read by node type
  for (const node of parseAst(code).body as any[]) {
    if (!/^(Import|Export)/.test(node.type)) {
      onlyPassesOn = false;
      continue;
    }
    const source = node.source ? await resolve(String(node.source.value)) : null;
    if (node.type === 'ImportDeclaration') {
      if (!source) continue;
      const specifiers = node.specifiers as {
        type: string;
        local: { name: string };
        imported?: { name?: string; value?: unknown };
      }[];
      const taken = (s: (typeof specifiers)[number]) =>
        s.type === 'ImportDefaultSpecifier'
          ? 'default'
          : s.type === 'ImportNamespaceSpecifier'
            ? '*'
            : nameOf(s.imported!);
      for (const s of specifiers) bindings.set(s.local.name, [source, taken(s)]);
      imports.push({ id: source, names: specifiers.length === 0 ? null : specifiers.map(taken) });
      onlyPassesOn &&= specifiers.length > 0;
    } else if (node.type === 'ExportNamedDeclaration' && source) {
      for (const s of node.specifiers) reexports.set(nameOf(s.exported), [source, nameOf(s.local)]);
      imports.push({ id: source, names: node.specifiers.map((s: { local: never }) => nameOf(s.local)) });
    } else if (node.type === 'ExportNamedDeclaration' && !node.declaration) {
      // passes on what it imported, e.g. a namespace
      for (const s of node.specifiers) {
        const from = bindings.get(nameOf(s.local));
        if (from) reexports.set(nameOf(s.exported), from);
        else onlyPassesOn = false;
      }
    } else if (node.type === 'ExportAllDeclaration' && source) {
      if (node.exported) onlyPassesOn = false;
      starFrom.push(source);
      imports.push({ id: source, names: null });
    } else {
      onlyPassesOn = false;
    }
  }
  const passesOn = onlyPassesOn && imports.length > 0;
  return { importedIds, imports, reexports: passesOn ? reexports : null, starFrom, exports, sideEffects };
}

/**
 * The static imports of each node as far as names lead, for `staticClosure`. A node is a module,
 * or `<module>#<name>` for one name of a module that only passes on others' exports; such a
 * module leads nowhere by itself.
 */
export function usedImports(factsOf: (id: string) => ModuleFacts | null) {
  const target = (id: string, name: string) => (factsOf(id)?.reexports ? [`${id}#${name}`] : [id]);
  return (node: string): string[] | null => {
    const hash = node.lastIndexOf('#');
    const facts = factsOf(hash < 0 ? node : node.slice(0, hash));
    if (!facts) return null;
    if (hash < 0) {
      // what it passes on is loaded only for the names taken, but code with side effects always
      if (facts.reexports) return facts.importedIds.filter((id) => factsOf(id)?.sideEffects ?? true);
      // Imports the code does not spell out (a package's own, a helper) lead to all of theirs.
      return facts.importedIds.flatMap((id) => {
        const taken = facts.imports.filter((i) => i.id === id);
        if (taken.length === 0 || !factsOf(id)?.reexports) return [id];
        return taken.flatMap((i) => (i.names ?? ['*']).flatMap((n) => target(id, n)));
      });
    }
    const name = node.slice(hash + 1);
    // all it passes on: a namespace, or an import for its side effects
    if (name === '*') return [node.slice(0, hash), ...facts.importedIds.flatMap((id) => target(id, '*'))];
    const direct = facts.reexports?.get(name);
    if (direct) return [node.slice(0, hash), ...target(...direct)];
    const starred = facts.starFrom.filter((id) => factsOf(id)?.exports.includes(name));
    return [node.slice(0, hash), ...starred.flatMap((id) => target(id, name))];
  };
}
