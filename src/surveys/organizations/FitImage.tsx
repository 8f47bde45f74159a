import React, { useEffect, useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

type Props = { uri: string; maxWidth: number; accessibilityLabel?: string };

type Size = { width: number; height: number };

/** The size a picture is shown at: its own up to the widest allowed, then scaled down. */
export function fitSize(natural: Size | null, maxWidth: number): ImageStyle | null {
  if (!natural) return null;
  if (natural.width <= maxWidth) return { width: natural.width, height: natural.height };
  if (natural.height === 0) return null;
  return { width: maxWidth, aspectRatio: natural.width / natural.height };
}

/** A picture at its natural size up to a maximum width. */
export function FitImage({ uri, maxWidth, accessibilityLabel }: Props) {
  const [natural, setNatural] = useState<Size | null>(null);

  useEffect(() => {
    let current = true;
    setNatural(null);
    Image.getSize(
      uri,
      (width, height) => current && setNatural({ width, height }),
      // A picture whose size cannot be read keeps no size of its own.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, maxWidth]);

  return (
    <Image
      source={{ uri }}
      style={fitSize(natural, maxWidth)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityIgnoresInvertColors
    />
  );
}
