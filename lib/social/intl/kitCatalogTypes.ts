import type { MessageFormatElement } from 'react-intl';

/** Messages by id, each a precompiled element list. */
export type KitMessages = Readonly<Record<string, MessageFormatElement[]>>;

/** A language's two catalogs: the readable ids and the main one. */
export type KitCatalogs = { ids: KitMessages; main: KitMessages };

export type KitCatalogSource = {
  read(): KitCatalogs | undefined;
  load(): Promise<void>;
};

type JsonModule = KitMessages | { default: KitMessages };
export const messagesOf = (module: JsonModule): KitMessages =>
  'default' in module && !Array.isArray(module.default)
    ? (module.default as KitMessages)
    : (module as KitMessages);
