import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';

export type MarketplaceModule = {
  id: string;
  category: string;
  scope: 'PUBLIC';
  author: string;
  title: string;
  description: string;
  slug: string;
  version: string;
};

export type ModuleInstall = { moduleId: string; version: string; appTileId: string };

/** The applet catalogue of a run and the modules each user installed. */
export type MarketplaceStore = {
  modules(category?: string | null): MarketplaceModule[];
  module(id: string): MarketplaceModule | null;
  moduleBySlug(slug: string): MarketplaceModule | null;
  addModules(modules: readonly MarketplaceModule[]): void;
  /** Installs a module for a user once; installing it again answers the first install. */
  install(userId: string, module: MarketplaceModule): ModuleInstall;
  deleteUserData(userId: string): void;
};

export function createMarketplaceStore(db?: Db): MarketplaceStore {
  const catalogue: MarketplaceModule[] = [];
  // Each user's installs by module id.
  const installs = new PerUser<Map<string, ModuleInstall>>(() => new Map(), db);
  return {
    modules: (category) => catalogue.filter((m) => !category || m.category === category),
    module: (id) => catalogue.find((m) => m.id === id) ?? null,
    moduleBySlug: (slug) => catalogue.find((m) => m.slug === slug) ?? null,
    addModules: (modules) => {
      catalogue.push(...modules);
    },
    install: (userId, module) => {
      const mine = installs.of(userId);
      const install = mine.get(module.id) ?? {
        moduleId: module.id,
        version: module.version,
        appTileId: randomUUID(),
      };
      mine.set(module.id, install);
      return install;
    },
    deleteUserData: (userId) => installs.delete(userId),
  };
}
