/*
 * Composes a column from the Pillar frame, a touchable picture and the rounded track that holds
 * the children. The value, unit and text colour pass straight through to the frame, while the star
 * depends on `goalComplete` alone. It computes no fill height itself: the caller sizes the
 * children to fit the track.
 */
import React, { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacityDebounced } from '@common/ui/buttons/DebouncedTouchable';
import AppColors from '@common/ui/colors';
import { Pillar } from './Pillar';
import { imageButtonRole } from './imageButtonRole';
import { PillarStar } from './PillarStar';

export type PillarProgressContainerProps = {
  onPress?: () => void;
  textColor?: string;
  value: string;
  unit: string;
  goalComplete: boolean;
  pillarType: string;
  imageSource: unknown;
  outerAccessibilityLabel: string;
  innerAccessibilityLabel: string;
  children?: ReactNode;
};

/**
 * Children stand on the bottom of the track, and whatever goes beyond this height or the rounded
 * corners is clipped.
 */
export const TRACK_HEIGHT = 170;
const TRACK_WIDTH = 35;

/** The pillar's picture over its track, the star on top once the target is reached. */
function PillarProgressContainerBase({
  onPress,
  textColor,
  value,
  unit,
  goalComplete,
  pillarType,
  imageSource,
  outerAccessibilityLabel,
  innerAccessibilityLabel,
  children,
}: PillarProgressContainerProps) {
  // `onPress` is wired twice, to the frame's screen-reader button and to the touchable picture, so
  // both open the same thing. They carry different labels, the outer and the inner one.
  return (
    <Pillar
      accessibilityLabel={outerAccessibilityLabel}
      textColor={textColor}
      value={value}
      unit={unit}
      onPress={onPress}
    >
      <TouchableOpacityDebounced
        accessibilityRole={imageButtonRole}
        accessibilityLabel={innerAccessibilityLabel}
        testID={`ViewPillar_${pillarType}`}
        onPress={onPress}
      >
        <Image source={imageSource as never} resizeMode="contain" style={styles.picture} />
        <View style={styles.track}>
          {goalComplete ? (
            <PillarStar pillar={pillarType} width={TRACK_WIDTH} topOffset={-2} />
          ) : null}
          {children}
        </View>
      </TouchableOpacityDebounced>
    </Pillar>
  );
}

export const PillarProgressContainer = memo(PillarProgressContainerBase);
export default PillarProgressContainer;

const styles = StyleSheet.create({
  picture: { height: 35, width: TRACK_WIDTH, marginVertical: 17, alignSelf: 'center' },
  track: {
    height: TRACK_HEIGHT,
    width: TRACK_WIDTH,
    borderRadius: 18,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: AppColors.emptyPillar,
  },
});
