import React from 'react';
import Svg from 'react-native-svg';

type Sized = { width: number; height: number };

/** Android draws a chart's parts reliably only inside a canvas of its own. */
export function withAndroidStandalone<P extends Sized>(Chart: React.ComponentType<P>) {
  return function SVGWrapper(props: P) {
    return (
      <Svg width={props.width} height={props.height} style={{ width: '100%', height: 'auto' }}>
        <Chart {...props} />
      </Svg>
    );
  };
}
