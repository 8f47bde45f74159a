/*
 * Supplies header buttons with an icon component bound to an optional picture. IconComponent looks
 * the picture up in a cache and builds a component on a miss; that component then draws the
 * picture, a named glyph or nothing. React remounts an element whose component type changes, which
 * is why the same picture has to give the same component.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import IconName, { isIconName } from '../../icons/IconName';
import VQIcon from '../../icons/VQIcon';
import type { HeaderIconComponent, HeaderIconProps } from './types';

function HeaderButtonIconComponent({
  picture,
  name,
  size,
  color,
  style,
  ...rest
}: HeaderIconProps & { picture?: ImageSourcePropType }) {
  // A picture is drawn under this one name; with another name it is ignored and the glyph lookup
  // decides.
  if (name === IconName.vqicon && picture) {
    return (
      <Image
        {...rest}
        testID="header-btn-component"
        source={picture}
        style={[style as StyleProp<ImageStyle>, { width: size, height: size, tintColor: color }]}
      />
    );
  }
  if (name && isIconName(name)) {
    return (
      <View style={styles.glyph}>
        <VQIcon name={IconName[name]} size={size} color={color} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({ glyph: { paddingEnd: 8 } });

// One component per picture, kept, so a header that renders again keeps its icon mounted.
const byNumber = new Map<number, HeaderIconComponent>();
/**
 * Weak keys let an entry go with its source object. Lookup is by identity, so an equal but newly
 * created object gets a new component.
 */
const byObject = new WeakMap<object, HeaderIconComponent>();
let withoutPicture: HeaderIconComponent | undefined;

function make(picture: ImageSourcePropType | undefined): HeaderIconComponent {
  const Component = (props: HeaderIconProps) => (
    <HeaderButtonIconComponent {...props} picture={picture} />
  );
  Component.displayName = 'HeaderButtonIconComponent';
  return Component;
}

/** The icon component for an optional picture. */
export function IconComponent({ icon }: { icon?: ImageSourcePropType }): HeaderIconComponent {
  if (icon === undefined || icon === null) return (withoutPicture ??= make(undefined));
  // Numeric sources cannot be WeakMap keys, so they have a map of their own.
  if (typeof icon === 'number') {
    let found = byNumber.get(icon);
    if (!found) byNumber.set(icon, (found = make(icon)));
    return found;
  }
  let found = byObject.get(icon as object);
  if (!found) byObject.set(icon as object, (found = make(icon)));
  return found;
}
