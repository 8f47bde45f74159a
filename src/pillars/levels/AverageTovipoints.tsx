/*
 * Draws the user's level badge from the 30-day average and, on a press, a dialog that lists the
 * levels with their point ranges. The badge component owns the open state and hands the dialog one
 * toggle, which the backdrop, the OK button and the frame's close request share. Picture and title
 * follow the exact average, while the number under them is rounded. While the average loads, a
 * spinner stands in for both badge and dialog.
 */
import { Fragment, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { GetRollingAverageToviPointsForUserQueryQuery } from '@api/generated/graphql';
import { useNumberFormatter } from '@common/format';
import { B2, B3, Divider, H5 } from '@common/ui';
import { t } from '@i18n/index';
import { getImageForTPAverage, getTitleForTPAverage } from './levelPictures';
import { RANKING_ROWS, getIconForTPAverage } from './levels';
import { ModalFrame } from './ModalFrame';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import AppColors from '@common/ui/colors';

type Props = {
  toviPointsData?: GetRollingAverageToviPointsForUserQueryQuery | null;
  toviPointsLoading: boolean;
};

/** The profile header's column: picture over bottom text, centred. */
function BadgeColumn({ image, bottom }: { image: React.ReactNode; bottom?: React.ReactNode }) {
  return (
    <View style={styles.column}>
      {image}
      {bottom}
    </View>
  );
}

function RankingModal({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  // Used twice: as the card's heading and as the name the frame gives the dialog.
  const title = t('average-tp-title', { defaultValue: 'Average Tovi Points over 30 days' });
  // Bounds are written without group separators, as in "20000+", unlike the badge's own "7,500".
  const { formatUngrouped } = useNumberFormatter();
  // The full-size Pressable comes before the card, so the card lies over it and a tap beside the
  // card closes the dialog. Each row takes its icon and title from its lower bound. A row without
  // an upper bound is open-ended: it reads "20000+ = " and has no divider under it.
  return (
    <ModalFrame visible={visible} label={title} onClose={onToggle}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={t('close', { defaultValue: 'Close' })}
        />
        <View style={styles.card} testID="average-tovipoints-modal">
          <H5>{title}</H5>
          <B3>
            {t('average-tp-explanation', {
              defaultValue:
                'This is the sum of Tovi Points over the last 30 days divided by 30, including days where you track zero points.',
            })}
          </B3>
          <B2>{t('points-ranking', { defaultValue: 'Points Ranking:' })}</B2>
          {RANKING_ROWS.map(({ lower, upper }) => (
            <Fragment key={lower}>
              <View style={styles.row}>
                {getIconForTPAverage(lower)}
                <B3 style={styles.rowText}>
                  {upper === undefined
                    ? `${formatUngrouped(lower)}+ = `
                    : `${formatUngrouped(lower)} - ${formatUngrouped(upper)} = `}
                  {getTitleForTPAverage(lower)}
                </B3>
              </View>
              {upper === undefined ? null : <Divider />}
            </Fragment>
          ))}
          <Pressable
            style={styles.ok}
            onPress={onToggle}
            accessibilityRole="button"
            accessibilityLabel={t('ok', { defaultValue: 'OK' })}
          >
            <B2 style={styles.okText}>{t('ok', { defaultValue: 'OK' })}</B2>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

/** The level badge of the 30-day average; a tap explains the levels. */
export function AverageTovipoints({ toviPointsData, toviPointsLoading }: Props) {
  // Held here and not in the dialog, so it outlives a loading phase: an open dialog disappears
  // while the spinner shows and comes back afterwards. Both hooks must stay above the early return
  // below, since React needs the same hooks in the same order on each render.
  const [visible, setVisible] = useState(false);
  const { format } = useNumberFormatter();
  // Loading wins even when data is present. There is no Pressable in this branch, so the ranking
  // cannot be opened from it.
  if (toviPointsLoading) {
    return (
      <BadgeColumn
        image={
          <View testID="average-tovipoints-activity-indicator">
            <ActivityIndicator
              accessibilityLabel={spinnerLabel()}
              size="large"
              animating
              hidesWhenStopped
            />
          </View>
        }
      />
    );
  }
  // Missing data counts as 0, which shows the lowest level, "Novice", over a 0.
  const average = toviPointsData?.rollingAverageTovipointsForUser?.average ?? 0;
  // Taken from the unrounded average: 7499.6 is still "Student" although the number below reads
  // 7,500.
  const title = getTitleForTPAverage(average);
  // Flips the latest state, so the same function opens the dialog from the badge and closes it
  // from within.
  const toggle = () => setVisible((shown) => !shown);
  // The dialog is a sibling of the badge's Pressable, not its child, so its contents are not part
  // of that button.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={toggle}>
        <BadgeColumn
          image={
            <View style={styles.badgeBox}>
              <LinearGradient
                testID="average-tovipoints-icon"
                colors={['#FFCA48', '#FFA248']}
                style={styles.disc}
              />
              <View style={styles.glyph}>{getImageForTPAverage(average)}</View>
            </View>
          }
          bottom={
            <>
              <H5 style={styles.title} testID={`average-tovipoints-heading-${title}`}>
                {title}
              </H5>
              <B2 testID="average-tovipoints-value">{format(Math.round(average))}</B2>
            </>
          }
        />
      </Pressable>
      <RankingModal visible={visible} onToggle={toggle} />
    </>
  );
}

export default AverageTovipoints;

/**
 * The disc is positioned absolutely and takes no room in the layout, so the glyph is centred in
 * the 80 by 64 box and drawn over the gradient. A radius of 40, half the width, rounds the disc's
 * ends.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  badgeBox: { width: 80, height: 64, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 80, height: 60, borderRadius: 40 },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FAFAFA', borderRadius: 12, padding: 20, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  rowText: { flex: 1 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  okText: { color: AppColors.toviBlue, fontWeight: 'bold' },
});
