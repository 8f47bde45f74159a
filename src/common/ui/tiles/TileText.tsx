/*
 * Draws a caption out of the normal layout flow, over the bottom of its parent view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Margin } from '@common/ui/scales';
import { TileCaption } from '@common/ui/text';

/** A tile's caption along its bottom edge. */
export default function TileText({ text }: { text: string }) {
  return <TileCaption style={styles.caption}>{text}</TileCaption>;
}

export { TileText };

/**
 * Setting both left and right stretches the caption across its parent, which gives textAlign a
 * width to centre in.
 */
const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    marginBottom: Margin.medium,
    marginHorizontal: Margin.medium,
  },
});
