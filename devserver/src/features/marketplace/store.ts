import { randomUUID } from 'node:crypto';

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
};

export function createMarketplaceStore(): MarketplaceStore {
  const catalogue: MarketplaceModule[] = [];
  const installs = new Map<string, ModuleInstall>();
  return {
    modules: (category) => catalogue.filter((m) => !category || m.category === category),
    module: (id) => catalogue.find((m) => m.id === id) ?? null,
    moduleBySlug: (slug) => catalogue.find((m) => m.slug === slug) ?? null,
    addModules: (modules) => {
      catalogue.push(...modules);
    },
    install: (userId, module) => {
      const key = JSON.stringify([userId, module.id]);
      const install = installs.get(key) ?? {
        moduleId: module.id,
        version: module.version,
        appTileId: randomUUID(),
      };
      installs.set(key, install);
      return install;
    },
  };
}
