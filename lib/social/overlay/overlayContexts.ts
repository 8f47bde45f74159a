/*
 * Defines the two contexts behind the post overlay: which overlay is open, and what it shows. A
 * post dispatches its data and then sets the overlay kind; the overlay reads both and dispatches a
 * reset after its fade-out.
 */
import { createContext, useContext, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { SharedUiPost_PostFragment } from '@api/generated/graphql';

export type OverlayKind = 'none' | 'post';

export type OverlayContextValue = {
  overlay?: OverlayKind;
  setOverlay?: (overlay: OverlayKind) => void;
};

/** Outside a provider: an empty record. */
export const OverlayContext = createContext<OverlayContextValue>({});

export type PostOverlayAction = {
  title: string;
  action: () => void;
  icon?: ReactElement;
  titleStyle?: StyleProp<TextStyle>;
};

export type PostOverlayData = {
  post?: SharedUiPost_PostFragment;
  postOverlayActions?: PostOverlayAction[];
  y?: number;
};

export type PostOverlayReducerAction =
  | { type: 'setData'; data: PostOverlayData }
  | { type: 'reset' }
  | { type: string; data?: PostOverlayData };

export function postOverlayReducer(
  state: PostOverlayData,
  action: PostOverlayReducerAction,
): PostOverlayData {
  // The new data replaces the old whole, so fields left out are lost. A setData without data falls
  // through and keeps the state.
  if (action.type === 'setData' && 'data' in action && action.data) return { ...action.data };
  if (action.type === 'reset') return {};
  return state;
}

export type PostOverlayContextValue = {
  data: PostOverlayData;
  dispatch: (action: PostOverlayReducerAction) => void;
};

/**
 * Without a provider, readers get empty data and dispatches are dropped, so a post can still
 * render.
 */
export const PostOverlayContext = createContext<PostOverlayContextValue>({
  data: {},
  dispatch: () => undefined,
});

export const useOverlayContext = () => useContext(OverlayContext);
export const usePostOverlayContext = () => useContext(PostOverlayContext);
