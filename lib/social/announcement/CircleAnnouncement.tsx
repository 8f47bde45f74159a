/*
 * Draws the announcement banner as an SVG band behind a centred, translated title. The outline
 * comes from announcementPath and is computed once at module load from the window's width; each
 * render only fills it with the caller's two colours, from top to bottom.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useIntl } from '@social/intl';
import { usePrim } from '../prim';
import { announcementPath } from './announcementPath';
import { announcementMessages } from './messages';

// Measured once: the banner keeps the width the window had when the kit loaded.
const width = Dimensions.get('window').width;
/**
 * The Svg's size and viewBox use this same width, so one path unit is one point and the waves are
 * not stretched. A later change of window size leaves the outline as it is.
 */
const outline = announcementPath(width).d;

/** The strip above an announcement: a wavy gradient band with "Circle Announcement". */
export function CircleAnnouncement({ gradientColors }: { gradientColors: [string, string] }) {
  const intl = useIntl();
  const prim = usePrim();
  return (
    <View style={styles.container}>
      <Svg
        width={width}
        height={34}
        viewBox={`0 0 ${width} 34`}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient
            id="announcementGradient"
            x1="188.167"
            y1="0.44751"
            x2="188.167"
            y2="33.5847"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={gradientColors[0]} />
            <Stop offset="1" stopColor={gradientColors[1]} />
          </LinearGradient>
        </Defs>
        <Path d={outline} fill="url(#announcementGradient)" fillOpacity={0.88} />
      </Svg>
      <Text
        style={[prim.text.white, prim.font.bold, prim.text.uppercase, prim.text.xs, prim.mb._1]}
      >
        {intl.formatMessage(announcementMessages.circleAnnouncement)}
      </Text>
    </View>
  );
}

/**
 * The height matches the Svg's 34, which just holds the lowest wave point at 33.5847.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 34,
    marginVertical: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
