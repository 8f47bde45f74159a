/*
 * Stacks two gauges and a text layer in one box, with both ages measured against the same lifespan
 * estimate. The ring sizes come from the window width and are kept in a module variable that the
 * mounted arcs share. Colours come from the theme, and the number in the middle is the calendar
 * age, while the biological age appears just as a ring.
 */
import React, { useContext } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNumberFormatter } from '@common/format';
import AppColors from '@common/ui/colors';
import { H1, S2 } from '@common/ui/text';
import { ThemeContext } from '@common/ui/theme';
import { t } from '@i18n/index';
import ArcGraph from './ArcGraph';

export type CheckupArcProps = {
  calendarAge: number;
  biologicalAge: number;
  lifespanEstimate: number;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * A window 400 wide gives 200 and 160. Arc draws a stroke of a tenth of the size, so the outer
 * ring covers radius 80 to 100 and the inner one 64 to 80: they touch without overlapping.
 * Changing one factor alone opens a gap or an overlap.
 */
let sizes: { outer: number; inner: number } | undefined;
// Fixed at first use, from the window as it was then.
const arcSizes = () => {
  const { width } = Dimensions.get('window');
  sizes ??= { outer: width * 0.5, inner: width * 0.4 };
  return sizes;
};

// Without a lifespan estimate there is nothing to measure against: no fill.
const fractionOf = (age: number, lifespan: number) => (lifespan > 0 ? age / lifespan : 0);

/** The calendar age (outer ring) and the biological age (inner ring) against the lifespan. */
export default function CheckupArc({
  calendarAge,
  biologicalAge,
  lifespanEstimate,
  style,
}: CheckupArcProps) {
  const theme = useContext(ThemeContext);
  const { format } = useNumberFormatter();
  const { outer, inner } = arcSizes();
  // At age 40 with an estimate of 80 the fraction is 0.5, and the fill ends at 10 + 0.5 * 340 =
  // 180 degrees. ArcGraph caps an age beyond the estimate at the full ring.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.layer}>
        <ArcGraph
          size={outer}
          startAngle={10}
          endAngle={350}
          percentageComplete={fractionOf(calendarAge, lifespanEstimate)}
          backgroundColor={AppColors.subtitleGray}
          foregroundColor={theme.primaryColor}
          testID="calendar-age-arc"
        />
      </View>
      <View style={styles.layer}>
        <ArcGraph
          size={inner}
          startAngle={10}
          endAngle={350}
          percentageComplete={fractionOf(biologicalAge, lifespanEstimate)}
          backgroundColor={AppColors.white}
          foregroundColor={theme.accentColor}
          testID="biological-age-arc"
        />
      </View>
      <View style={[styles.layer]}>
        <View style={{ width: inner }}>
          <H1 style={[styles.centred, { color: theme.primaryColor }]} testID="calendar-age">
            {format(calendarAge)}
          </H1>
          <S2 style={styles.centred}>
            {t('calendar-age-checkup-arc', { defaultValue: 'Calendar Age' })}
          </S2>
        </View>
      </View>
    </View>
  );
}

/**
 * The layers are placed absolutely and take no room in the box, so its height has to come from the
 * style the caller passes.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
