/*
 * Draws one pillar column with its add button and turns taps into commits. Outside loading, a tap
 * passes validation, shows through `optimisticIncrement` and joins `pending`, which a timer later
 * hands to `commitChange`. During loading, taps gather in `queued` instead; once the data is
 * there, an effect shows them in one step and moves them to `pending`, so they take the same road
 * to the commit. The drawing follows the `pillarValue` prop, so the parent must raise that value
 * when `optimisticIncrement` is called.
 */
import React, { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Analytics } from '@common/analytics';
import { useNumberFormatter } from '@common/format';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import { PILLAR_ATTRIBUTES } from '../attributes/pillarAttributes';
import { validationInputFunctionalContainer } from '../validation/validationInputFunctionalContainer';
import { PillarEasing } from './PillarEasing';
import { imageButtonRole } from './imageButtonRole';
import { PillarLoading } from './PillarLoading';
import { PillarProgressContainer } from './PillarProgressContainer';
import {
  type AmountPillar,
  addEventOf,
  incrementorAccessibilityLabel,
  viewDetails,
} from './viewDetails';

export type PillarIncrementorProps = {
  pillarType: AmountPillar;
  pillarValue: number;
  target: number;
  goalComplete: boolean;
  pillarMaxHeight: number;
  incrementValue: number;
  delayMS: number;
  /**
   * True commits the whole pending amount in one call; false hands it over one `incrementValue` at
   * a time, `delayMS` apart.
   */
  groupCalls: boolean;
  loading: boolean;
  optimisticIncrement: (amount: number) => void;
  commitChange: (amount: number) => void;
  validateInput: (value: number) => boolean;
};

export function PillarInterior({
  valueHeight,
  color,
  loading,
  pillarMaxHeight,
}: {
  valueHeight: number;
  color: string;
  loading: boolean;
  pillarMaxHeight: number;
}) {
  return loading ? (
    <PillarLoading height={pillarMaxHeight} color={color} />
  ) : (
    <PillarEasing height={valueHeight} backgroundColor={color} totalHeight={pillarMaxHeight} />
  );
}

/**
 * One home column: taps show at once through `optimisticIncrement` and reach `commitChange` as one
 * amount `delayMS` after the last of a burst; taps while loading wait for the data.
 */
function PillarIncrementorBase({
  pillarType,
  pillarValue,
  target,
  goalComplete,
  pillarMaxHeight,
  incrementValue,
  delayMS,
  groupCalls,
  loading,
  optimisticIncrement,
  commitChange,
  validateInput,
}: PillarIncrementorProps) {
  const numbers = useNumberFormatter();
  const navigation = useContext(NavigationContext);
  const [pending, setPending] = useState(0);
  const [queued, setQueued] = useState(0);
  // Taps faster than renders still count against the latest queue.
  const queuedNow = useRef(0);
  // Each render brings the ref back in line with the state; between renders the ref may run ahead
  // of it.
  queuedNow.current = queued;

  const onAdd = () => {
    // During loading the check gets the queued units alone and `pillarValue` is left out. A
    // refused tap returns before it is tracked, shown or stored.
    const shown = loading ? queuedNow.current : pillarValue;
    if (!validateInput(shown)) return;
    void Analytics.track(addEventOf(pillarType));
    if (loading) {
      queuedNow.current += incrementValue;
      setQueued(queuedNow.current);
      return;
    }
    optimisticIncrement(incrementValue);
    setPending((units) => units + incrementValue);
  };

  // A change in `pending` clears the old timer and starts a new one, which is what joins a burst.
  // Loading clears the timer but keeps the units, and the full delay starts over afterwards.
  // `commitChange` is a dependency too, so a caller that passes a new function on each render
  // keeps restarting the wait.
  useEffect(() => {
    if (loading || pending <= 0) return undefined;
    const timer = setTimeout(() => {
      // Ungrouped with 25 pending and an increment of 5, this commits 5 and leaves 20; the changed
      // `pending` then sets the next timer, until 0 is reached.
      const amount = groupCalls ? pending : Math.min(incrementValue, pending);
      // Subtracts the committed amount instead of setting 0, so units added since this timer was
      // set stay pending.
      setPending((units) => Math.max(0, units - amount));
      commitChange(amount);
    }, delayMS);
    return () => clearTimeout(timer);
  }, [pending, commitChange, delayMS, groupCalls, incrementValue, loading]);

  // The queue is emptied as it is handed over, so the rerun that follows finds 0 and stops;
  // otherwise the units would be applied twice. With 3 pending from before loading and 1 queued,
  // `pending` becomes 4 and goes out together.
  useEffect(() => {
    if (loading || queued === 0) return;
    const units = queued;
    queuedNow.current = 0;
    setQueued(0);
    setPending((before) => before + units);
    optimisticIncrement(units);
  }, [queued, loading, optimisticIncrement]);

  const onView = useMemo(
    () => viewDetails(pillarType, navigation ?? undefined),
    [pillarType, navigation],
  );
  const attributes = PILLAR_ATTRIBUTES[pillarType];
  const fullColor = attributes?.fullColor ?? '#FFFFFF';
  const header = attributes?.header ?? pillarType;
  const pictures = goalComplete ? AppImages.pillarsFilled : AppImages.pillars;
  const shownValue = loading ? queued : pillarValue;
  // At a height of 169, 2 of 5 gives 67.6. Amounts over the target stop at the full height.
  const valueHeight = Math.min(pillarMaxHeight, (pillarValue / target) * pillarMaxHeight);
  return (
    <View style={styles.column}>
      <PillarProgressContainer
        onPress={onView}
        imageSource={(pictures as Record<string, unknown>)[pillarType]}
        value={numbers.format(shownValue)}
        unit={attributes?.unit ?? ''}
        outerAccessibilityLabel={header}
        innerAccessibilityLabel={t('f7fb8d29adaf4e8a872602a88d4d7d89', {
          defaultValue: 'View Details {{header}}',
          header: pillarType,
        })}
        textColor={loading ? AppColors.mediumGray : (attributes?.valueColor ?? fullColor)}
        goalComplete={goalComplete && !loading}
        pillarType={pillarType}
      >
        <PillarInterior
          valueHeight={valueHeight}
          color={fullColor}
          loading={loading}
          pillarMaxHeight={pillarMaxHeight}
        />
      </PillarProgressContainer>
      <Pressable
        accessibilityRole={imageButtonRole}
        accessibilityLabel={incrementorAccessibilityLabel(pillarType)}
        testID={`IncrementPillar_${pillarType}`}
        hitSlop={10}
        onPress={onAdd}
        style={styles.add}
      >
        <Image
          source={AppImages.buttons.add as never}
          style={[styles.addImage, { tintColor: attributes?.buttonColor }]}
        />
      </Pressable>
    </View>
  );
}

export const PillarIncrementorView = memo(PillarIncrementorBase);

const PillarIncrementor = validationInputFunctionalContainer(PillarIncrementorView);
export default PillarIncrementor;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  add: { marginTop: 10 },
  addImage: { width: 26, height: 26 },
});
