import type { CSSProperties } from 'react';
import type { AuthorizedSource } from './attachmentTypes';

/**
 * An invisible plain copy of the picture whose own proportions size its container. It is the
 * browser's element, not react-native-web's Image: that one draws a background on a box of no
 * height of its own, which left every post's picture and video still zero pixels high.
 */
export function SizingImage({ source }: { source?: AuthorizedSource }) {
  if (!source?.uri) return null;
  return <img src={source.uri} alt="" aria-hidden draggable={false} style={hidden} />;
}

const hidden: CSSProperties = { display: 'block', width: '100%', height: 'auto', opacity: 0 };
