import React from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useNavigation } from '@common/navigation/useNavigation';
import { AppImages } from '@common/img';
import { TouchableOpacityDebounced, imageButtonRole } from '@common/ui/buttons';
import type { CoachCategory } from '@common/ui/scales';
import { t } from '@i18n/index';
import { expertAccessRoute } from '../routes';
import { groupSessionsRouteName } from './routes';

type TileProps = { style?: StyleProp<ViewStyle> };

// The home grid's coaching tiles, drawn as the home's own tiles are: a picture and a caption.
function CoachingTile({
  style,
  title,
  testID,
  image,
  onPress,
}: TileProps & { title: string; testID: string; image: number; onPress: () => void }) {
  return (
    <TouchableOpacityDebounced
      style={style}
      accessibilityRole={imageButtonRole}
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
    >
      <Image source={image} resizeMode="contain" style={styles.image} />
      <Text style={styles.caption}>{title}</Text>
    </TouchableOpacityDebounced>
  );
}

/** The "Personalized Coaching" tile: the experts' access screen. */
export function ExpertAccessTile({ style }: TileProps) {
  const navigation = useNavigation();
  return (
    <CoachingTile
      style={style}
      title={t('510c90d4d0f855cb4d0160f216a7ca22', { defaultValue: 'Personalized Coaching' })}
      testID="expertAccessTile"
      image={AppImages.tiles.expertAccess as number}
      onPress={() => navigation.dispatch(StackActions.push(...expertAccessRoute()))}
    />
  );
}

/** The "Group Coaching" tile: the upcoming group sessions. */
export function GroupSessionsTile({ style }: TileProps) {
  const navigation = useNavigation();
  return (
    <CoachingTile
      style={style}
      title={t('f62b51a04ba098b88c7d85471a45c6ca', { defaultValue: 'Group Coaching' })}
      testID="groupSessionsTile"
      image={AppImages.tiles.groupSessions as number}
      onPress={() => navigation.dispatch(StackActions.push(groupSessionsRouteName))}
    />
  );
}

/** The coaching tile of one category; the access screen takes the user's coupon when there is one. */
export function FastingTile({
  style,
}: TileProps & { category: CoachCategory; sourceScreen: string }) {
  const navigation = useNavigation();
  return (
    <CoachingTile
      style={style}
      title={t('b510fe315f1044a0ea9b3d424cbe65a2', { defaultValue: 'Fasting Coaching' })}
      testID="fastingCoachingTile"
      image={AppImages.tiles.expertAccess as number}
      onPress={() => navigation.dispatch(StackActions.push(...expertAccessRoute()))}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 40, height: 40, marginBottom: 12 },
  caption: {
    position: 'absolute',
    bottom: 12,
    left: 12,
    right: 12,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 11,
    color: '#35383D',
  },
});
