import { useCallback, useMemo } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Platform,
  RefreshControl,
  useWindowDimensions,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { ListCell } from '../postLists/ListCell';
import { postsWindowSize } from '../postLists/postsWindowSize';
import { TAB_BAR_HEIGHT } from './circleDetailTabs';

/** A tab list's handle: it scrolls to an offset without animation. */
export type TabListHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type TabScrollProps = {
  scrollY?: Animated.Value;
  onGetRef?: (handle: TabListHandle | null) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollBegin?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
};

type Props<T> = Omit<FlatListProps<T>, 'onScroll' | 'refreshControl'> &
  TabScrollProps & {
    /** The tab's name, which names the scroll region on the web. */
    label: string;
    headerHeight: number;
    refreshing?: boolean;
    onRefresh?: () => void;
  };

// In the browser the cells stack in block flow: as a column flexbox the content ran the flex
// algorithm over every drawn cell whenever one cell or spacer changed. The cells and spacers have
// no margins and do not grow, so they sit where the column put them.
const webContent =
  Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as typeof FlatList;

/**
 * A circle tab's list: its content starts below the header and tab bar, it can always scroll the
 * header away, and its offset drives the shared scroll value on the native driver.
 */
export function CircleTabList<T>({
  label,
  scrollY,
  onGetRef,
  headerHeight,
  refreshing,
  onRefresh,
  contentContainerStyle,
  ...rest
}: Props<T>) {
  const { height } = useWindowDimensions();
  const top = headerHeight + TAB_BAR_HEIGHT;
  const setRef = useCallback((list: FlatList<T> | null) => onGetRef?.(list), [onGetRef]);
  // One handler per scroll value: a new one on each render would be attached to the list again.
  const onScroll = useMemo(
    () =>
      scrollY
        ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: Platform.OS !== 'web',
          })
        : undefined,
    [scrollY],
  );
  return (
    <AnimatedFlatList
      ref={setRef}
      testID="circle-details-list"
      // The list always scrolls, empty or not: on the web keyboard users reach it as a named region.
      {...(Platform.OS === 'web'
        ? { role: 'region' as const, 'aria-label': label, focusable: true }
        : {})}
      windowSize={postsWindowSize}
      // Two rows per batch on the web: a batch of ten held frames past 50 ms while scrolling.
      maxToRenderPerBatch={Platform.OS === 'web' ? 2 : undefined}
      CellRendererComponent={Platform.OS === 'web' ? ListCell : undefined}
      scrollEventThrottle={1}
      onScroll={onScroll}
      overScrollMode="always"
      alwaysBounceVertical
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
      onScrollBeginDrag={Platform.OS === 'android' ? Keyboard.dismiss : undefined}
      contentContainerStyle={[
        // The content is at least the window's height below the header, so the header can go.
        { paddingTop: top, minHeight: height + headerHeight },
        webContent,
        contentContainerStyle,
      ]}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={!!refreshing}
            onRefresh={onRefresh}
            progressViewOffset={top}
            style={{ backgroundColor: '#FFFFFF' }}
          />
        ) : undefined
      }
      {...rest}
    />
  );
}
