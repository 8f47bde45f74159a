import type * as Engine from './engine';

export type EngineModule = typeof Engine;

// In the browser i18next and the catalogs are a chunk of their own: English needs neither.
export const engineAtStart = (_language: string): EngineModule | null => null;

export const importEngine = (): Promise<EngineModule> => import('./engine');
