import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { chartScales, svgId } from './chartScales';
import { chartTheme } from './chartTheme';
import type { FastingPillarFastsQueryQuery } from '@api/generated/graphql';

type Fast = NonNullable<FastingPillarFastsQueryQuery['fastHistory'][number]>['fasts'][number];

export type GraphFastingBarProps = {
  start: string;
  /** The fasts of the window, once the switch is on and they have loaded. */
  fasts: readonly Fast[] | null | undefined;
  domain: [number, number];
  startDate: Date;
  endDate: Date;
  small?: boolean;
};

/** Translucent bands at the user's fasts over the line chart, on its time axis. */
export function GraphFastingBar({
  start,
  fasts,
  domain,
  startDate,
  endDate,
  small,
}: GraphFastingBarProps) {
  const clipId = svgId('fasting-clip', useId());
  if (!fasts) return null;
  const height = chartTheme.height(small);
  const { x, y, plot } = chartScales(startDate, endDate, domain, height);
  const top = y(domain[1]);
  const bottom = y(-domain[1] / 4);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height={height}
      viewBox={`0 0 ${chartTheme.width} ${height}`}
      testID="fasting-bands"
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={plot.x} y={plot.y} width={plot.width} height={plot.height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {fasts.map((fast) => {
          // A running fast has no end yet: its band runs to the window's end.
          const from = x(new Date(fast.start));
          const to = x(fast.end ? new Date(fast.end) : endDate);
          return (
            <Rect
              key={fast.id}
              testID={`fasting-band-${fast.id}`}
              x={from}
              y={top}
              width={Math.max(0, to - from)}
              height={bottom - top}
              fill={start}
              fillOpacity={0.15}
            />
          );
        })}
      </G>
    </Svg>
  );
}
