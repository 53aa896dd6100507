// Every section file of every language folder, found by the bundler: adding a language or a
// section is a matter of adding its file. Not eager: the build puts each language in a chunk of
// its own, so a start downloads English and the one language it shows.
export const sectionLoaders = import.meta.glob<{ default: unknown }>(['./*/*.ts', '!./en/*', '!./*/*.test.ts']);
