/*
 * Draws seven weekday names in a low strip, spaced to line up with a graph above it. The first
 * render shows only the blank strip, since the SVG needs a width; the layout event then supplies
 * the size and the names appear. Fasting has its own labels, inset and scale, while other pillar
 * types share one layout.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { axisDays } from '@common/format';
import { AppColors } from '@common/ui';
import { useDateFormatter } from '@common/ui/dates';
import { t } from '@i18n/index';
import { PillarTypes } from '../../fromPillars';
import { historyChartTheme } from './chartTheme';

/**
 * A function, so the names are looked up at render time and not once when the module loads. Monday
 * must stay first, as the index sets the position.
 */
const axisDaysFasting = () => [
  t('b8a17e8439000d1794cd35a7793e0824', { defaultValue: 'MON' }),
  t('efba4476b76fe7bc20591b8fd9ba85ce', { defaultValue: 'TUE' }),
  t('a9d1ea44171e783b84e8e7a8f6ce357a', { defaultValue: 'WED' }),
  t('d5c4064954c4a321490de0caa6ba0550', { defaultValue: 'THU' }),
  t('680f07b9eea64858b79681a2003c0011', { defaultValue: 'FRI' }),
  t('684e1388a91900480c702ac5b8f6b4d8', { defaultValue: 'SAT' }),
  t('9034a19b67bd4853d7cba104d62e0828', { defaultValue: 'SUN' }),
];

const HEIGHT = 20;

/** The weekday strip under the pillar history graphs; its size is taken from its first layout. */
export function PillarHistoryAxis({ pillarType }: { pillarType: string }) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const formats = useDateFormatter();
  const fasting = pillarType === PillarTypes.Fasting;
  const inset = fasting ? 40 : 0;
  // Only the first size is kept; later layout events return the known object, so React has nothing
  // to update.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) => known ?? { width, height });
  };
  const labels = fasting ? axisDaysFasting() : axisDays(formats);
  const width = size ? size.width - inset : 0;
  const edge = fasting ? 35 : 30;
  // Days sit at 1 to 7. On a 375-point strip the general scale runs from 30 to 345, so days are 45
  // apart and the first is centred at 52.5.
  const x = fasting
    ? scaleLinear().domain([0.85, 7.25]).range([0, width])
    : scaleLinear()
        .domain([0.5, 7.5])
        .range([edge, width - edge]);
  return (
    <View style={[styles.strip, { paddingStart: inset }]} onLayout={onLayout}>
      {size ? (
        <Svg width={width} height={size.height}>
          {labels.map((label, i) => (
            <SvgText
              key={i}
              x={x(i + 1)}
              y={size.height / 2 + 3}
              fontSize={historyChartTheme.labelSize}
              fill={historyChartTheme.labelColor}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: HEIGHT, backgroundColor: AppColors.white },
});

export const pillarAxisColors = { labels: AppColors.text.dark };
