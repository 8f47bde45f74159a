import { randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';

/**
 * One applet of the catalogue. Both the marketplace service and the main service list it under
 * the same id; a `web` one is opened from its page, an `external` one (a native app) is not.
 */
export type MarketplaceModule = {
  id: string;
  category: string;
  scope: 'PUBLIC';
  kind: 'web' | 'external';
  author: string | null;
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
  /** Removes a user's install; false when the user had none of it. */
  uninstall(userId: string, moduleId: string): boolean;
  /** A user's installed modules, oldest install first. */
  installed(userId: string): MarketplaceModule[];
  deleteUserData(userId: string): void;
};

export function createMarketplaceStore(db?: Db): MarketplaceStore {
  const catalogue: MarketplaceModule[] = [];
  // Each user's installs by module id, in install order.
  const installs = new PerUser<Map<string, ModuleInstall>>(() => new Map(), db);
  const find = (id: string) => catalogue.find((m) => m.id === id) ?? null;
  return {
    modules: (category) => catalogue.filter((m) => !category || m.category === category),
    module: find,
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
    uninstall: (userId, moduleId) => installs.peek(userId)?.delete(moduleId) ?? false,
    installed: (userId) =>
      [...(installs.peek(userId)?.keys() ?? [])]
        .map(find)
        .filter((m): m is MarketplaceModule => m !== null),
    deleteUserData: (userId) => installs.delete(userId),
  };
}
