// The page addresses the app itself answers: one page, whose screens are named routes inside it
// (a reload starts again at the first route). The service worker serves its cached shell for
// these navigations only; every other path (mail links, the identity pages, short links, the
// server's endpoints) goes to the network. Read by the build, so it stays free of browser code.
export const appShellPaths: readonly RegExp[] = [/^\/(index\.html)?(\?.*)?$/];
