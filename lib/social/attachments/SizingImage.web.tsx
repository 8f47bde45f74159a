import { Image, StyleSheet } from 'react-native';
import type { AuthorizedSource } from './attachmentTypes';

/** An invisible copy of the picture whose own proportions size its container. */
export function SizingImage({ source }: { source?: AuthorizedSource }) {
  if (!source?.uri) return null;
  return <Image source={{ uri: source.uri }} style={styles.hidden} accessible={false} />;
}

const styles = StyleSheet.create({ hidden: { width: '100%', height: '100%', opacity: 0 } });
