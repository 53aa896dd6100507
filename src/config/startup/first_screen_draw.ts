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

/**
 * A later start's first draw: once the main screen is prepared (its code, its groups and its
 * first page), `showMain` puts it over the first route and the frame is drawn with it in one
 * piece, without a draw, a paint and the first route's effects of its own before the first card.
 * The start page's spinner stays meanwhile. Unprepared, the frame is drawn alone, and its first
 * route pushes the main screen as on any start.
 */
export async function drawWithMainScreen(
  root: Root,
  app: ReactNode,
  prepared: Promise<unknown>,
  showMain: () => void,
  reportError: (e: unknown) => void,
): Promise<void> {
  try {
    await prepared;
    showMain();
  } catch (e) {
    reportError(e);
  }
  drawFirstScreen(root, app, true);
}
