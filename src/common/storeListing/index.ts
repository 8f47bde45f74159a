import { App } from '@common/config';

/** An edition's listing in the two stores. */
export type StoreIdentity = { appStoreId: string; playPackageName: string };

// The pillars edition's package name is its lower-case bundle identifier without the federal suffix.
const fastingEdition: StoreIdentity = {
  appStoreId: '1516548230',
  playPackageName: 'com.norvane.tovi',
};
const pillarsEdition: StoreIdentity = {
  appStoreId: '1561130420',
  playPackageName: 'com.norvane.zeridevod',
};

/** The fasting edition has its own listing; the pillars and study editions share the pillars one. */
export function storeIdentity(app: App): StoreIdentity {
  return app === App.Morrow ? fastingEdition : pillarsEdition;
}

const appStorePage = ({ appStoreId }: StoreIdentity) =>
  `https://apps.apple.com/app/id${appStoreId}`;
const playStorePage = ({ playPackageName }: StoreIdentity) =>
  `https://play.google.com/store/apps/details?id=${playPackageName}`;

export const aqAppStoreLink = appStorePage(pillarsEdition);
export const aqPlayStoreLink = playStorePage(pillarsEdition);
export const toviAppStoreLink = appStorePage(fastingEdition);
export const toviPlayStoreLink = playStorePage(fastingEdition);
