// Builds one TypeScript file of the app into a classic script of the build, for the generated
// service worker to load with importScripts (a service worker script cannot import modules).
import { build, type Plugin as EsbuildPlugin } from 'esbuild';
import type { Plugin } from 'vite';

function aliasPlugin(aliases: Record<string, string>): EsbuildPlugin {
  const names = Object.keys(aliases).map((a) => a.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const filter = new RegExp(`^(${names.join('|')})(/|$)`);
  return {
    name: 'aliases',
    setup(b) {
      b.onResolve({ filter }, async (args) => {
        const [, alias, rest] = /^([^/]+)(.*)$/.exec(args.path)!;
        const target = aliases[alias] + rest;
        return b.resolve(target, { kind: args.kind, resolveDir: args.resolveDir });
      });
    },
  };
}

export function serviceWorkerScript(
  entry: string,
  fileName: string,
  aliases: Record<string, string>,
  define: Record<string, string> = {},
): Plugin {
  return {
    name: 'service-worker-script',
    apply: 'build',
    async generateBundle() {
      const out = await build({
        entryPoints: [entry],
        bundle: true,
        format: 'iife',
        minify: true,
        write: false,
        target: 'es2022',
        define,
        plugins: [aliasPlugin(aliases)],
      });
      this.emitFile({ type: 'asset', fileName, source: out.outputFiles[0].text });
    },
  };
}
