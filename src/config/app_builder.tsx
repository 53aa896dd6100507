import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

/** What a screen can ask of the application around it. */
export interface AppBuilderState {
  /** Builds the whole application below again, in place; the routes on the navigator stay. */
  rebuild(): void;
}

const AppBuilderContext = createContext<AppBuilderState | null>(null);

/**
 * Holds the builder of the application below it, so any screen can have everything rebuilt (a
 * new interface language, a sign-in). `onFirstBuild` runs once, before the first route is drawn.
 */
export function AppBuilder({ builder, onFirstBuild }: { builder: () => ReactNode; onFirstBuild?: () => void }) {
  const [, rebuild] = useReducer((generation: number) => generation + 1, 0);
  useState(() => onFirstBuild?.());
  const state = useMemo<AppBuilderState>(() => ({ rebuild }), []);
  // Each rebuild runs the builder again; what it returns is updated in place, not remounted.
  return <AppBuilderContext.Provider value={state}>{builder()}</AppBuilderContext.Provider>;
}

/** The nearest application builder; there is always one below the root. */
AppBuilder.of = function useAppBuilder(): AppBuilderState {
  const state = useContext(AppBuilderContext);
  if (!state) throw new Error('AppBuilder.of is used outside the application.');
  return state;
};
