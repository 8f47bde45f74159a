/*
 * Turns a pillar's frame into the options function its stack calls for the header.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton, HeaderButtons } from '@common/ui';
import { t } from '@i18n/index';
import type { PillarFrame } from './PillarDayScreen';

/** A pillar day's header: its title and the Share button. */
export function pillarNavigationOptions({ title, shareLabel, onShare }: PillarFrame) {
  // Returning a function means the title is worked out whenever the options are asked for, not
  // once when the frame is handed over.
  return (): StackNavigationOptions => ({
    title: title(),
    headerRight: () => (
      <HeaderButtons>
        <HeaderButton
          type="share"
          title={t('share-title', { defaultValue: 'Share' })}
          accessibilityLabel={shareLabel()}
          onPress={() => void onShare()}
        />
      </HeaderButtons>
    ),
  });
}
