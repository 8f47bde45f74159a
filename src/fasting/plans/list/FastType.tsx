/*
 * Renders one card of the plan list: a level badge and title that choose the plan, and a round
 * toggle that opens or closes the details. It holds no state of its own; the parent says whether
 * the card is expanded, and presses go back to it through callbacks. Choosing and expanding are
 * separate touch targets, so a user can read about a plan without picking it. When expanded, the
 * card mounts a picture chosen by the plan's key, then the plan's texts and one row per fasting
 * zone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, TouchableOpacityDebounced } from '@common/ui';
import { t } from '@i18n/index';
import { ProgressFastArc } from '../../arc/ProgressFastArc';
import { fastTypeLabel, targetFastingUser } from '../../helpers/fastHelpers';
import { zoneAlertContent, zoneImage } from '../../zones';
import type { PredefinedFastingPlan } from '../predefinedFastingPlans';
import {
  AlternateDayDrawing,
  FiveTwoDrawing,
  LessInfo,
  MoreInfo,
  OneMealDrawing,
} from './planDrawings';

/**
 * A full turn of the arc stands for one day, so the fasting hours show as a share of 24 hours.
 */
const DAY_SECONDS = 86400;
/**
 * Widens the touch area around the small toggle icon without changing the layout of the row.
 */
const toggleHitSlop = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The three keys with their own drawing must be tested before the arc. 'OMAD' and 'AD' would give
 * NaN in Number(type), and '48' would give 172800 seconds, twice the arc's goal. The remaining
 * keys are hours as text: '16' becomes 57600 of 86400 seconds, two thirds of the ring. A new plan
 * whose key is not an hour count up to 24 needs its own branch here.
 */
function PlanPicture({ type }: { type: string }) {
  const testID = `${type}-fast`;
  if (type === '48') return <FiveTwoDrawing testID={testID} />;
  if (type === 'OMAD') return <OneMealDrawing testID={testID} />;
  if (type === 'AD') return <AlternateDayDrawing testID={testID} />;
  return (
    <ProgressFastArc
      testID={testID}
      size={60}
      targetGoalDuration={DAY_SECONDS}
      elapsedTimeInSeconds={Number(type) * 3600}
    />
  );
}

export type FastTypeProps = {
  item: PredefinedFastingPlan;
  /**
   * Decided by the list, which compares its one expanded key with this card's key.
   */
  isExpanded: boolean;
  /**
   * Called by a press on the badge or title, whether or not the card is expanded.
   */
  onUseFastType: () => void;
  onSelect: () => void;
  onDeselect: () => void;
};

/** One plan: its level and name choose it; the toggle shows what it does. */
export function FastType({ item, isExpanded, onUseFastType, onSelect, onDeselect }: FastTypeProps) {
  // Supplies both the text and the background colour of the badge.
  const level = targetFastingUser(item.type);
  // The name in brackets is added only when the plan has one; the alternate-day plan has none, so
  // its title is the label alone.
  const title = `${fastTypeLabel(item.type)}${item.displayName ? ` (${item.displayName})` : ''}`;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <TouchableOpacityDebounced
          accessibilityRole="button"
          testID={`fast-${item.type}`}
          onPress={onUseFastType}
          style={styles.choose}
        >
          <Text style={[styles.badge, { backgroundColor: level.color }]}>{level.title}</Text>
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacityDebounced>
        <TouchableOpacityDebounced
          accessibilityRole="button"
          hitSlop={toggleHitSlop}
          accessibilityLabel={
            isExpanded
              ? t('collapse-fast-type-label', {
                  defaultValue: 'Collapse {{fastType}} section',
                  fastType: item.type,
                })
              : t('expand-fast-type-label', {
                  defaultValue: 'Expand {{fastType}} section',
                  fastType: item.type,
                })
          }
          onPress={isExpanded ? onDeselect : onSelect}
        >
          {isExpanded ? (
            <LessInfo testID="less-info-button" />
          ) : (
            <MoreInfo testID="more-info-button" />
          )}
        </TouchableOpacityDebounced>
      </View>
      {isExpanded ? (
        <View testID={`is-expanded-section-${item.type}`} style={styles.expanded}>
          <View style={styles.picture}>
            <PlanPicture type={item.type} />
          </View>
          <Text style={styles.body}>{item.description}</Text>
          <Text style={styles.body}>{item.descriptionEat}</Text>
          <Text style={styles.heading}>
            {t('3ec365dd533ddb7ef3d1c111186ce872', { defaultValue: 'Details' })}
          </Text>
          <Text style={styles.body}>{item.details}</Text>
          {item.zones.map((zone) => {
            // A zone without an image still gets its row, with the title only. The zone is also
            // the row's key, so a plan must not list the same zone twice.
            const image = zoneImage(zone);
            return (
              <View key={zone} style={styles.zone} testID={`${zone}-fasting-zone`}>
                {image ? (
                  <Image source={image} style={styles.zoneImage} accessibilityIgnoresInvertColors />
                ) : null}
                <Text style={styles.zoneTitle}>{zoneAlertContent(zone)?.title}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex on choose lets the title area take the free width and keeps the toggle at the right
 * edge. The badge needs overflow hidden because iOS does not clip a Text background to its rounded
 * corners otherwise.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  choose: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    color: AppColors.white,
    fontSize: 10,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: { marginTop: 6, fontSize: 16, fontWeight: '700', color: AppColors.text.dark },
  expanded: { marginTop: 12, gap: 8 },
  picture: { alignItems: 'center', marginBottom: 4 },
  body: { fontSize: 14, lineHeight: 20, color: AppColors.text.dark },
  heading: { fontSize: 15, fontWeight: '700', color: AppColors.text.dark },
  zone: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  zoneImage: { width: 28, height: 28 },
  zoneTitle: { fontSize: 14, color: AppColors.text.dark },
});
