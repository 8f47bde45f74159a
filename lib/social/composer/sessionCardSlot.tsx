import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the kit hands the card of a group session attached to a post. */
export type SocialSessionCardProps = {
  sessionId: string;
  /** The screen the card shows on, for the card's own analytics. */
  sourceScreen: string;
  style?: StyleProp<ViewStyle>;
};

let sessionCard: ComponentType<SocialSessionCardProps> | null = null;

/** The app hands the kit the card it draws for a group session; a later call replaces the first. */
export function setSocialSessionCardComponent(component: ComponentType<SocialSessionCardProps>) {
  sessionCard = component;
}

/** The app's injected session card with exactly the props given. */
export function SessionCard(props: SocialSessionCardProps) {
  const Injected = sessionCard;
  if (!Injected) {
    throw new Error(
      'App must provide a session card component. See `setSocialSessionCardComponent`',
    );
  }
  return <Injected {...props} />;
}
