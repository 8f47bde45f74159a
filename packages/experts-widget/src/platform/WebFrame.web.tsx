import { StyleSheet, View } from 'react-native';
import type { WebFrameProps } from './WebFrame';

export type { WebFrameProps };

/** Pages of another origin keep their storage to themselves: nothing is injected here. */
export const injectsHostData = false;

/** Pages that refuse to be framed open in a window of their own instead. */
export const showsInFrame = (frameable: boolean) => frameable;

/** An inline frame without border that fills its place; scripts are never run into it. */
export function WebFrame({ source, title, style }: WebFrameProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe src={source} title={title} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
