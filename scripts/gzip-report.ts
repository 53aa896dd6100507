// Prints the gzip size of the initial bundle (the entry chunk and what it imports statically).
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export function gzipReport(): Plugin {
  return {
    name: 'gzip-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const seen = new Set<string>();
      const visit = (name: string) => {
        if (seen.has(name)) return;
        seen.add(name);
        const chunk = byName.get(name);
        if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
      };
      chunks.filter((c) => c.type === 'chunk' && c.isEntry && c.name === 'main').forEach((c) => visit(c.fileName));
      let raw = 0;
      let gz = 0;
      for (const name of seen) {
        const chunk = byName.get(name);
        if (chunk?.type !== 'chunk') continue;
        raw += Buffer.byteLength(chunk.code);
        gz += gzipSync(chunk.code).length;
      }
      const kib = (n: number) => (n / 1024).toFixed(1);
      console.log(`initial bundle: ${kib(raw)} KiB, ${kib(gz)} KiB gzip (${seen.size} chunks)`);
    },
  };
}
