// Prints the gzip size of the initial bundle (the entry chunk and what it imports statically)
// and what the first frame's graph holds: its modules by package or source folder, largest
// first, by their size in the bundle before compression.
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The package of a module in node_modules, else its source folder two levels deep. */
export function moduleGroup(id: string, root: string): string {
  // Rollup marks virtual modules with a leading NUL and Vite adds queries, so both go first:
  // "\0/p/a.ts?raw" becomes "/p/a.ts".
  const path = id.replace(/^\0/, '').split('?')[0];
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path.slice(path.lastIndexOf('node_modules/')));
  if (path.includes('node_modules/') && pkg) return pkg[1];
  // Keeps at most three path segments and drops an ending: src/screens/main/a.ts gives
  // src/screens/main, and src/main.ts gives src/main.
  const local = path.startsWith(root) ? path.slice(root.length).replace(/^\//, '') : path;
  return local
    .split('/')
    .slice(0, 3)
    .join('/')
    .replace(/\.[a-z]+$/, '');
}

export function gzipReport(): Plugin {
  let root = '';
  return {
    name: 'gzip-report',
    apply: 'build',
    // Vite resolves the config before it generates the bundle, so root is set by the time module
    // ids are shortened.
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const seen = new Set<string>();
      // Follows static imports only; Rollup lists dynamic ones separately, so lazy chunks stay
      // out. The seen set also ends the walk when chunks import each other.
      const visit = (name: string) => {
        if (seen.has(name)) return;
        seen.add(name);
        const chunk = byName.get(name);
        if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
      };
      // Starts from the entry named main alone, so other pages built alongside do not add to the
      // first frame.
      chunks.filter((c) => c.type === 'chunk' && c.isEntry && c.name === 'main').forEach((c) => visit(c.fileName));
      let raw = 0;
      let gz = 0;
      const groups = new Map<string, number>();
      for (const name of seen) {
        const chunk = byName.get(name);
        if (chunk?.type !== 'chunk') continue;
        raw += Buffer.byteLength(chunk.code);
        // Each chunk is compressed by itself, because each is fetched as its own file.
        gz += gzipSync(chunk.code).length;
        for (const [id, m] of Object.entries(chunk.modules)) {
          const group = moduleGroup(id, root);
          groups.set(group, (groups.get(group) ?? 0) + m.renderedLength);
          // GZIP_REPORT_GROUP set to a group's name lists the modules behind its size; "*" lists
          // them for every group.
          if (process.env.GZIP_REPORT_GROUP === group || process.env.GZIP_REPORT_GROUP === '*')
            console.log(`  ${group}: ${id.slice(root.length)}`);
        }
      }
      // GZIP_REPORT_WHY takes path fragments separated by commas and prints one import chain for
      // each.
      const why = process.env.GZIP_REPORT_WHY;
      if (why) for (const needle of why.split(',')) console.log(whyIncluded(this, chunks, needle, root));
      const kib = (n: number) => (n / 1024).toFixed(1);
      console.log(`initial bundle: ${kib(raw)} KiB, ${kib(gz)} KiB gzip (${seen.size} chunks)`);
      console.log('the first frame holds (KiB before gzip):');
      for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1])) {
        console.log(`  ${kib(size).padStart(7)}  ${group}`);
      }
      console.log(
        "the screens' and registration groups' chunks (KiB gzip, own / with what they import beyond the first frame):",
      );
      for (const line of lazyChunkLines(chunks, seen, root)) console.log(`  ${line}`);
    },
  };
}

/**
 * The few fields of a Rollup chunk that the lazy report reads, so plain objects will do as input.
 */
interface ChunkLike {
  type: 'chunk';
  fileName: string;
  code: string;
  imports: readonly string[];
  facadeModuleId: string | null;
}

// The lazily loaded modules worth a line: the route screens and the registration groups.
const lazyRoots = /\/(src\/screens|workout_start\/src\/screens|src\/widgets\/history\/recap|src\/config\/di\/groups)\//;

/** One line per lazily loaded screen or registration group: its chunk, and with its static imports outside `initial`. */
export function lazyChunkLines(chunks: readonly ChunkLike[], initial: ReadonlySet<string>, root: string): string[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const gz = new Map<string, number>();
  // Sizes are cached because a shared chunk can turn up in the closures of many screens.
  const size = (name: string) => {
    if (!gz.has(name)) gz.set(name, gzipSync(byName.get(name)?.code ?? '').length);
    return gz.get(name)!;
  };
  const kib = (n: number) => (n / 1024).toFixed(1);
  const rows: [string, number, number][] = [];
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId;
    // A chunk without a facade module stands for no single source module, so it gets no row of its
    // own and counts only in the totals of its importers.
    if (!id || initial.has(chunk.fileName) || !lazyRoots.test(id)) continue;
    // The closure is new for each row, so a shared chunk counts in every screen that needs it and
    // the totals must not be added up. A 4 KiB screen with a 3 KiB shared chunk shows 4.0 / 7.0.
    const closure = new Set<string>();
    const visit = (name: string) => {
      if (closure.has(name) || initial.has(name)) return;
      closure.add(name);
      byName.get(name)?.imports.forEach(visit);
    };
    visit(chunk.fileName);
    const total = [...closure].reduce((sum, name) => sum + size(name), 0);
    rows.push([id.slice(root.length).replace(/^\//, ''), size(chunk.fileName), total]);
  }
  return rows
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map(([name, own, total]) => `${kib(own).padStart(6)} / ${kib(total).padStart(6)}  ${name}`);
}

type ModuleInfoOf = Pick<PluginContextLike, 'getModuleInfo'>;
interface PluginContextLike {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The shortest chain of static imports from the entry to the first module whose path holds `needle`. */
function whyIncluded(
  ctx: ModuleInfoOf,
  chunks: readonly { isEntry: boolean; name: string; facadeModuleId: string | null }[],
  needle: string,
  root: string,
): string {
  const entry = chunks.find((c) => c.isEntry && c.name === 'main')?.facadeModuleId;
  if (!entry) return 'no entry';
  // Maps each module to the one that first reached it. It serves as the visited set and as the way
  // back, and the entry's null ends that way.
  const from = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length > 0) {
    const id = queue.shift()!;
    // The queue is breadth-first, so the first match taken from it is one with the fewest imports
    // from the entry.
    if (id.includes(needle)) {
      const way: string[] = [];
      for (let at: string | null = id; at !== null; at = from.get(at) ?? null) way.unshift(at.slice(root.length));
      return `why ${needle}:\n    ${way.join('\n    ')}`;
    }
    // importedIds leaves out dynamic imports, and a module without info counts as having none.
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) {
      if (!from.has(next)) {
        from.set(next, id);
        queue.push(next);
      }
    }
  }
  return `${needle}: not in the first frame's static graph`;
}
