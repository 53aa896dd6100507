import { startTransition, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';

/**
 * Draws the app's first screen into `root`. On a first start in a transition: React draws it in
 * slices, so the start holds the page's thread in no long piece, and the start page's own first
 * paint stays until it is ready. On a later one the main screen's draw follows in one piece
 * anyway: slices would only add frames of the start page between them, before its first card.
 */
export function drawFirstScreen(root: Root, app: ReactNode, laterStart: boolean): void {
  if (laterStart) root.render(app);
  else startTransition(() => root.render(app));
}
