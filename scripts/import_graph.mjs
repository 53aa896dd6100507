// The source files' imports as a graph, and the circles in it. Type-only imports count: a
// circle of types still ties the files to each other.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const specifier =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]|new URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url/g;

const sourceFile = /\.(ts|tsx|mts|js|mjs)$/;
const testFile = /\.test\.(ts|tsx|mts|js|mjs)$/;
const extensions = ['', '.ts', '.tsx', '.mts', '.js', '.mjs', '/index.ts', '/index.tsx', '/index.mjs'];

export function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (sourceFile.test(name)) yield path;
  }
}

/** The specifiers of a file's imports, type-only ones and dynamic ones included. */
export function importSpecifiers(text) {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  return [...code.matchAll(specifier)].map((m) => m[1] ?? m[2] ?? m[3] ?? m[4]);
}

/** Where `spec` points from `file`: an absolute path (maybe without extension), or null for a package. */
export function importTarget(root, aliases, file, spec) {
  for (const [alias, folder] of Object.entries(aliases)) {
    if (spec === alias || (alias.endsWith('/') && spec.startsWith(alias))) {
      return resolve(root, folder + spec.slice(alias.length));
    }
  }
  if (spec.startsWith('.')) return resolve(dirname(file), spec);
  return null;
}

function existingFile(path) {
  for (const ext of extensions) {
    const candidate = path + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  if (path.endsWith('.js')) return existingFile(path.slice(0, -3));
  return null;
}

/** file -> files it imports, over the source files of `folders` (tests aside), as paths from `root`. */
export function importGraph(root, folders, aliases) {
  const graph = new Map();
  for (const folder of folders) {
    const start = join(root, folder);
    if (!existsSync(start)) continue;
    for (const file of sourceFiles(start)) {
      if (testFile.test(file)) continue;
      const edges = new Set();
      for (const spec of importSpecifiers(readFileSync(file, 'utf8'))) {
        const to = importTarget(root, aliases, file, spec);
        const found = to && existingFile(to);
        if (found && !testFile.test(found)) edges.add(relative(root, found));
      }
      graph.set(relative(root, file), edges);
    }
  }
  return graph;
}

/** The circles of `graph`: each group of files that reach one another, with one path round it. */
export function importCycles(graph) {
  // Tarjan's strongly connected components, without recursion (the graph is deep).
  let next = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, [...(graph.get(start) ?? [])], 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, edges] = frame;
      if (frame[2] < edges.length) {
        const to = edges[frame[2]++];
        if (!graph.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, [...graph.get(to)], 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || graph.get(node).has(node)) groups.push(group.sort());
      }
    }
  }
  return groups.map((files) => ({ files, path: shortestCircle(graph, files) }));
}

/** The shortest way from the group's first file back to itself, inside the group. */
function shortestCircle(graph, files) {
  const inside = new Set(files);
  const from = files[0];
  const previous = new Map();
  const queue = [from];
  for (let i = 0; i < queue.length; i++) {
    for (const to of graph.get(queue[i])) {
      if (!inside.has(to)) continue;
      if (to === from) {
        const chain = [];
        for (let at = queue[i]; at !== from; at = previous.get(at)) chain.unshift(at);
        return [from, ...chain, from];
      }
      if (!previous.has(to)) {
        previous.set(to, queue[i]);
        queue.push(to);
      }
    }
  }
  return [from, from];
}
