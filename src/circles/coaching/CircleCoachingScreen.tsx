import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton, HeaderButtons } from '@common/ui';
import { t } from '@i18n/index';
import type { CircleCoachingParams } from '@social/startup';

type Props = { route: { params: CircleCoachingParams } };

/** The circle's coaching page; the experts widget shows here once it lands. */
export function CircleCoaching({ circle, onUnmount }: CircleCoachingParams) {
  useEffect(() => () => onUnmount?.(), [onUnmount]);
  return (
    <View testID="circle-coaching" style={styles.screen}>
      <Text style={styles.text}>
        {t('910bf570e72baae9d5a27d48ed0cb169', { defaultValue: 'The coaching page opens here.' })}
      </Text>
      <Text style={styles.small}>{circle.talvoraConfig?.expertId ?? ''}</Text>
    </View>
  );
}

export function CircleCoachingScreen({ route }: Props) {
  return <CircleCoaching circle={route.params.circle} onUnmount={route.params.onUnmount} />;
}

CircleCoachingScreen.navigationOptions = ({
  navigation,
}: {
  navigation: { getParent: () => { goBack: () => void } | undefined; goBack: () => void };
}): StackNavigationOptions => ({
  title: t('02836aefa858ae98a02998142b228ac9', { defaultValue: 'Coaching' }),
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton
        type="close"
        testID="close-circle-coaching"
        onPress={() => (navigation.getParent() ?? navigation).goBack()}
      />
    </HeaderButtons>
  ),
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16 },
  small: { marginTop: 8, color: '#828282' },
});
