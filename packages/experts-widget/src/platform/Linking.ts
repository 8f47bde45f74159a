import { Linking as PlatformLinking } from 'react-native';

const openable = /^https?:$/;

/**
 * The widget's link opener: only web addresses. Anything else (a script, a custom scheme, a
 * malformed text) fails, so a link from service data can never run code or open another app.
 */
export const Linking = {
  async openURL(address: string): Promise<void> {
    let protocol: string;
    try {
      protocol = new URL(address).protocol;
    } catch {
      throw new Error(`Not a web address: ${JSON.stringify(address)}`);
    }
    if (!openable.test(protocol)) throw new Error(`Not a web address: ${JSON.stringify(address)}`);
    await PlatformLinking.openURL(address);
  },
};
