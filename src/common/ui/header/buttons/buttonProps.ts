/*
 * Resolves a header button item into the title, icon name and icon component that the button is
 * drawn from. getButtonProps is the entry: an item with a type is looked up in the table of typed
 * buttons, and any other item keeps its own title and icon. On both paths a per-platform source is
 * first reduced to the picture for one platform, and the icon component is built around that
 * result. The platform defaults to Platform.OS at the time of the call and can be passed in to
 * resolve for another one.
 */
import { Platform, type ImageSourcePropType } from 'react-native';
import { BasicImages } from '@common/img/basicImages';
import { t } from '@i18n/index';
import IconName, { isIconName } from '../../icons/IconName';
import { IconComponent } from './HeaderButtonIconComponent';
import type {
  ButtonProps,
  HeaderButtonItemProps,
  HeaderButtonType,
  PerPlatformImageSource,
} from './types';

/**
 * Tells { android, ios } objects from the other forms a picture source can take: asset numbers, {
 * uri } objects and arrays of sources. An object with neither key defined, such as {}, is treated
 * as a plain source.
 */
export function isPerPlatformImageSource(source: unknown): source is PerPlatformImageSource {
  // typeof null is "object", so the falsy test has to come first or the destructuring below would
  // throw on null.
  if (!source || typeof source !== 'object' || Array.isArray(source)) return false;
  const { android, ios } = source as PerPlatformImageSource;
  return android !== undefined || ios !== undefined;
}

/**
 * A plain source is returned unchanged for any platform. A per-platform one yields undefined for a
 * missing member and for platforms other than Android and iOS, such as the web.
 */
function sourceForPlatform(
  source: ImageSourcePropType | PerPlatformImageSource | undefined,
  os: string,
): ImageSourcePropType | undefined {
  if (!isPerPlatformImageSource(source)) return source;
  return os === 'android' ? source.android : os === 'ios' ? source.ios : undefined;
}

export function getDefaultButtonProps(
  title: string,
  source: ImageSourcePropType | PerPlatformImageSource | undefined,
  os: string = Platform.OS,
): ButtonProps {
  const picture = sourceForPlatform(source, os);
  // The icon name is set only when this platform has a picture. With { android: p } on iOS the
  // picture is undefined, so the name is too, and the button is left with its title.
  return {
    title,
    iconName: picture !== undefined ? IconName.vqicon : undefined,
    IconComponent: IconComponent({ icon: picture }),
  };
}

// Titles are translated when the header is drawn.
const typedButtons: Record<
  HeaderButtonType,
  { title: () => string; source: () => ImageSourcePropType | PerPlatformImageSource }
> = {
  cancel: {
    title: () => t('cancel-destructive-action-button', { defaultValue: 'Cancel' }),
    // Naming only Android makes iOS show the title as text; the rows down to "message" work the
    // same way.
    source: () => ({ android: BasicImages.buttons.close }),
  },
  done: {
    title: () => t('done-action-button', { defaultValue: 'Done' }),
    source: () => ({ android: BasicImages.buttons.check }),
  },
  save: {
    title: () => t('save-action-button', { defaultValue: 'Save' }),
    source: () => ({ android: BasicImages.buttons.save }),
  },
  edit: {
    title: () => t('7dce122004969d56ae2e0245cb754d35', { defaultValue: 'Edit' }),
    source: () => ({ android: BasicImages.buttons.aq.pencil }),
  },
  settings: {
    title: () => t('f4f70727dc34561dfde1a3c529b6205c', { defaultValue: 'Settings' }),
    source: () => ({ android: BasicImages.profile.settings }),
  },
  message: {
    title: () => t('4c2a8fe7eaf24721cc7a9f0175115bd4', { defaultValue: 'Message' }),
    source: () => ({ android: BasicImages.profile.message }),
  },
  close: {
    title: () => t('d3d2e617335f08df83599665eef8a418', { defaultValue: 'Close' }),
    // A bare picture is used on every platform; the rows down to "options" do the same.
    source: () => BasicImages.buttons.close,
  },
  compose: {
    title: () => t('a0c29a6fe815b4e79cafb36a6714094c', { defaultValue: 'Compose' }),
    source: () => BasicImages.buttons.compose,
  },
  add: {
    title: () => t('ec211f7c20af43e742bf2570c3cb84f9', { defaultValue: 'Add' }),
    source: () => BasicImages.buttons.add,
  },
  share: {
    title: () => t('share-title', { defaultValue: 'Share' }),
    source: () => BasicImages.buttons.aq.share,
  },
  options: {
    title: () => t('d2adb18c4c8de40e853026a38bb89c0d', { defaultValue: 'More Options' }),
    source: () => BasicImages.buttons.aq.more,
  },
};

export function getDefaultButtonPropsByType(type: string, os: string = Platform.OS): ButtonProps {
  // An own-property check, because a plain lookup would also find inherited names such as
  // "toString" and then fail later with a less clear error.
  if (!Object.prototype.hasOwnProperty.call(typedButtons, type)) {
    throw new Error(`No header button type matching type: ${type}`);
  }
  const row = typedButtons[type as keyof typeof typedButtons];
  // The row's functions are called here, on each resolve, so the title follows the language in
  // force at that moment.
  return getDefaultButtonProps(row.title(), row.source(), os);
}

export function isDefaultButton(item: HeaderButtonItemProps): boolean {
  return Boolean(item.type);
}

/**
 * The iconName decides before the icon does: { iconName: 'no_such_glyph', icon: 42 } gives
 * undefined, not the picture marker. An item with only an icon gets the marker whatever the
 * platform, even if its per-platform source has no picture there.
 */
export function getButtonIconName(item: HeaderButtonItemProps): string | undefined {
  if (item.iconName) return isIconName(item.iconName) ? IconName[item.iconName] : undefined;
  if (item.icon) return IconName.vqicon;
  return '';
}

export function getButtonProps(item: HeaderButtonItemProps, os: string = Platform.OS): ButtonProps {
  // A typed item's own title, icon and iconName are ignored. Testing item.type again narrows it
  // for the compiler, since isDefaultButton returns a plain boolean.
  if (item.type && isDefaultButton(item)) return getDefaultButtonPropsByType(item.type, os);
  return {
    title: item.title,
    iconName: getButtonIconName(item),
    IconComponent: IconComponent({ icon: sourceForPlatform(item.icon, os) }),
  };
}
