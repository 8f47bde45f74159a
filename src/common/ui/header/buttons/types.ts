import type { ComponentType } from 'react';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { IconName } from '../../icons/IconName';

export type HeaderButtonType =
  | 'cancel'
  | 'done'
  | 'edit'
  | 'save'
  | 'settings'
  | 'message'
  | 'close'
  | 'compose'
  | 'add'
  | 'share'
  | 'options';

/** A source that names its file per platform; a missing member means no icon there. */
export type PerPlatformImageSource = { android?: ImageSourcePropType; ios?: ImageSourcePropType };

export type HeaderButtonItemProps = {
  type?: HeaderButtonType;
  title?: string;
  icon?: ImageSourcePropType | PerPlatformImageSource;
  iconName?: IconName | string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** Anything but "always" would belong in an overflow menu, which the app has none of. */
  show?: 'always' | 'never' | 'ifRoom';
};

export type HeaderIconProps = {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

export type HeaderIconComponent = ComponentType<HeaderIconProps>;

/** What an item resolves to before it reaches the base button. */
export type ButtonProps = {
  title?: string;
  iconName?: string;
  IconComponent?: HeaderIconComponent;
};
