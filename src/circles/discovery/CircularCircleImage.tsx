import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Path, Rect, Svg } from 'react-native-svg';
import type { CircularCircleImage_CircleFragment } from '@api/generated/graphql';
import { authSource } from '@api/rest';
import AppColors from '@common/ui/colors';
import { hasCircleRestrictions } from '@social/membership';
import { getCircleBackground } from '../image/getCircleBackground';

export enum CircularImageLocation {
  CircleDashboard = 'circleDashboard',
}

type Props = {
  circle: CircularCircleImage_CircleFragment;
  size: number;
  location?: CircularImageLocation;
};

const BADGE = 28;

function Badge({ children }: { children: ReactNode }) {
  return (
    <View style={styles.badge}>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        {children}
      </Svg>
    </View>
  );
}

/** The circle's picture in a circle, marked when joining is restricted, paid or an organisation's. */
function CircularCircleImageBase({ circle, size }: Props) {
  const source = circle.image
    ? authSource(circle.image)
    : getCircleBackground(circle.owner?.userId);
  const restricted = hasCircleRestrictions(circle.restrictions);
  const paid = !!circle.subscription?.fee;
  const organisation = !!circle.owningAccount?.id;
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={source}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.corner} importantForAccessibility="no-hide-descendants">
        {restricted ? (
          <Badge>
            <Rect x={3} y={7} width={10} height={7} rx={1.5} fill={AppColors.neutral} />
            <Path
              d="M5 7V5a3 3 0 0 1 6 0v2"
              stroke={AppColors.neutral}
              strokeWidth={1.6}
              fill="none"
            />
          </Badge>
        ) : null}
        {paid ? (
          <Badge>
            <Path
              d="M10.5 5.2c-.5-.8-1.4-1.2-2.5-1.2-1.4 0-2.5.7-2.5 1.9 0 2.6 5 1.4 5 4.1 0 1.2-1.1 2-2.5 2-1.2 0-2.1-.5-2.6-1.3M8 2.5v11"
              stroke={AppColors.neutral}
              strokeWidth={1.5}
              strokeLinecap="round"
              fill="none"
            />
          </Badge>
        ) : null}
        {organisation ? (
          <Badge>
            <Rect x={4} y={3} width={8} height={11} rx={1} fill={AppColors.neutral} />
          </Badge>
        ) : null}
      </View>
    </View>
  );
}

function Loading({ size }: { size: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: AppColors.highlight,
      }}
    />
  );
}

export const CircularCircleImage = Object.assign(memo(CircularCircleImageBase), { Loading });

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, flexDirection: 'row' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginLeft: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.boxShadow,
  },
});
