import React from 'react';

type Sized = { width: number; height: number };

/** Elsewhere than Android the chart draws itself directly. */
export function withAndroidStandalone<P extends Sized>(Chart: React.ComponentType<P>) {
  return function SVGWrapper(props: P) {
    return <Chart {...props} />;
  };
}
