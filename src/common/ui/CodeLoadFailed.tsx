import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { appStateSelectors, useAppSelector } from '@common/store';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { B1, H3 } from '@common/ui/text/typeScale';

/** `testIDPrefix` names the screen (`<prefix>-load-failed`) and its button (`<prefix>-retry`). */
type Props = { onRetry: () => void; testIDPrefix: string };

/** Calls back when the device reports the internet reachable again after it was not. */
function useBackOnline(onBackOnline: () => void) {
  const reachable = useAppSelector(appStateSelectors.isReachable);
  const wasUnreachable = useRef(reachable === false);
  useEffect(() => {
    if (reachable === false) wasUnreachable.current = true;
    else if (reachable && wasUnreachable.current) {
      wasUnreachable.current = false;
      onBackOnline();
    }
  }, [reachable, onBackOnline]);
}

/** Code loaded on demand did not arrive: say so, and ask again on a tap or once back online. */
export function CodeLoadFailed({ onRetry, testIDPrefix }: Props) {
  useBackOnline(onRetry);
  return (
    <View style={styles.screen} testID={`${testIDPrefix}-load-failed`}>
      <H3 style={styles.text}>
        {t('3201603bcb7148a3f37775f184dbda44', { defaultValue: 'Network Error' })}
      </H3>
      <B1 style={[styles.text, styles.description]}>
        {t('4d61eeb0b467fce531e95a2f56021744', {
          defaultValue:
            'You have a poor network connection and should try again when it is stronger.',
        })}
      </B1>
      <AQButton
        type={AQButtonType.contained}
        size={AQButtonSize.lg}
        title={t('d876a9fe1aecb3ffc05a5639ebe22000', { defaultValue: 'Try Again' })}
        testID={`${testIDPrefix}-retry`}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  text: { textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 24 },
});
