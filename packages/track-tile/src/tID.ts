import { Platform } from 'react-native';
import * as Application from 'expo-application';
import { log } from './log';

function readBundleId(): string {
  try {
    const id = Application.applicationId;
    if (id) return id;
  } catch {
    // falls through to the empty text
  }
  log.info('track-tile: the bundle identifier could not be read; automation ids go unprefixed');
  return '';
}

const prefix = `${readBundleId()}:id/`;

/** Automation ids as each platform's test tools look them up. */
export function tID(id?: string | null): string | undefined {
  if (!id) return undefined;
  if (Platform.OS === 'android') return id.startsWith(prefix) ? id : `${prefix}${id}`;
  return id.startsWith(prefix) ? id.slice(prefix.length) : id;
}
