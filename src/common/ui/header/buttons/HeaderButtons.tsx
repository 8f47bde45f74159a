import React, { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import AppColors from '../../colors';
import { getButtonProps } from './buttonProps';
import { HeaderButtonBase, HeaderButtonsRow } from './HeaderButtonsBase';
import type { HeaderButtonItemProps } from './types';

/** One header item; the container reads its properties and draws it. */
export function HeaderButton(_props: HeaderButtonItemProps): null {
  return null;
}

const doNothing = () => {};

// The item renderer: resolves an item and hands it to the base button.
function RenderedHeaderButton(item: HeaderButtonItemProps) {
  const buttonProps = getButtonProps(item);
  const color = item.disabled ? AppColors.disabledText : (item.color ?? AppColors.toviBlue);
  return (
    <HeaderButtonBase
      {...item}
      {...buttonProps}
      accessibilityLabel={item.accessibilityLabel ?? buttonProps.title}
      iconSize={23}
      disabled={item.disabled}
      color={color}
      onPress={item.disabled ? doNothing : (item.onPress ?? doNothing)}
    />
  );
}

/** The header's row of `HeaderButton` items; a typed item without a title is keyed by its type. */
export function HeaderButtons({ children }: { children?: ReactNode }) {
  const items = Children.toArray(children)
    .filter((child): child is ReactElement<HeaderButtonItemProps> => isValidElement(child))
    .map((child) => ({ ...child.props, title: child.props.title ?? child.props.type }));
  return (
    <HeaderButtonsRow>
      {items.map((item, index) => (
        <RenderedHeaderButton key={item.title ?? index} {...item} />
      ))}
    </HeaderButtonsRow>
  );
}
