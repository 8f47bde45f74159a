import type * as Engine from './engine';

export type EngineModule = typeof Engine;

// On a phone the app is one bundle: a language other than English is ready before any module
// makes a text.
export function engineAtStart(language: string): EngineModule | null {
  if (language === 'en') return null;
  const engine = require('./engine') as EngineModule;
  engine.startEngine(language);
  return engine;
}

export const importEngine = async (): Promise<EngineModule> => require('./engine') as EngineModule;
