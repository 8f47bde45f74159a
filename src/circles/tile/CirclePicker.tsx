/*
 * Draws a horizontal carousel in which the pill under the fixed centre frame is the selection. A
 * user's scroll settles, snaps to the nearest pill and is reported through circleHighlighted,
 * while a changed preselectedCircle moves the carousel by code. Both flows record their position
 * in shownIndex, and target marks a move by code so that settle does not report it as a choice.
 * The parent has to pass the highlighted circle back as preselectedCircle, or the next update
 * scrolls back to the old one.
 */
import { PureComponent } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { TouchableOpacityDebounced } from '@common/ui';
import { metrics } from '@common/ui/deviceMetrics';
import { isLayoutRightToLeft } from '@platform/localization';

type Circle = { id: string; name: string };

export type CirclePickerProps = {
  style?: StyleProp<ViewStyle>;
  pillWidth: number;
  circles: Circle[];
  circleTapped: (circle: Circle) => void;
  circleHighlighted: (circle: Circle) => void;
  preselectedCircle?: Circle | null;
};

type State = { width: number };

const ROW = 44;
const PILL_HEIGHT = 26;
// A scroll that stops for this long has settled on an item.
const SETTLE_MS = 120;
/**
 * For this long after a move by code, a settled position is checked against the target.
 */
const PROGRAMMATIC_MS = 1000;

/** The circles' names as pills on a carousel; the centred one is the selected circle. */
export class CirclePicker extends PureComponent<CirclePickerProps, State> {
  /**
   * The screen's width serves until onLayout measures the real one.
   */
  state: State = { width: metrics.screenWidth };
  scroll: ScrollView | null = null;
  settleTimer: ReturnType<typeof setTimeout> | undefined;
  shownIndex = -1;
  // Where the carousel was last moved to by code, and when: a scroll that stops short of it (the
  // items not laid out yet) is taken up again rather than read as the user's choice.
  target: { x: number; at: number } | undefined;

  /**
   * Falls back to the first pill when nothing is preselected or the id is not among the circles,
   * where findIndex gives -1.
   */
  selectedIndex() {
    const { circles, preselectedCircle } = this.props;
    const index = preselectedCircle ? circles.findIndex((c) => c.id === preselectedCircle.id) : 0;
    return Math.max(0, index);
  }

  componentDidUpdate() {
    // A selection made elsewhere (a circle left, one created) moves the carousel along.
    const index = this.selectedIndex();
    // After the user's own swipe the index already equals shownIndex, so the carousel is not moved
    // a second time.
    if (index !== this.shownIndex) this.scrollTo(index);
  }

  componentWillUnmount() {
    // A settle still waiting could otherwise call circleHighlighted after the picker is gone.
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  lastX = 0;

  scrollTo(index: number) {
    this.shownIndex = index;
    // The side padding centres the first pill at offset 0, so each further pill is one pillWidth
    // along: index 2 with 108-point pills gives 216.
    const x = index * this.props.pillWidth;
    // Already there: no scroll event will come to settle.
    this.target = Math.abs(this.lastX - x) > 1 ? { x, at: Date.now() } : undefined;
    this.scroll?.scrollTo({ x, animated: false });
  }

  onContentSizeChange = () => {
    // A scroll made while the content was too short stops early, so it is repeated once the
    // content has its new size.
    if (this.target) this.scroll?.scrollTo({ x: this.target.x, animated: false });
  };

  onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
    this.scrollTo(this.selectedIndex());
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    this.lastX = x;
    if (this.settleTimer) clearTimeout(this.settleTimer);
    // Each event restarts the timer, so settle runs once the events stop, with the last offset.
    this.settleTimer = setTimeout(() => this.settle(x), SETTLE_MS);
  };

  settle(x: number) {
    const { circles, pillWidth, circleHighlighted } = this.props;
    const target = this.target;
    // A retry leaves target.at unchanged, so the retries end 1000 ms after the move began instead
    // of going on without limit.
    if (target && Date.now() - target.at < PROGRAMMATIC_MS) {
      if (Math.abs(x - target.x) > 1) this.scroll?.scrollTo({ x: target.x, animated: false });
      else this.target = undefined;
      return;
    }
    this.target = undefined;
    // With 108-point pills, offset 250 gives 2.31, which rounds to 2; as 216 is 34 points away,
    // the carousel slides there. The clamp covers a bounce past either end.
    const index = Math.min(circles.length - 1, Math.max(0, Math.round(x / pillWidth)));
    if (Math.abs(index * pillWidth - x) > 1) {
      this.scroll?.scrollTo({ x: index * pillWidth, animated: true });
    }
    if (index !== this.shownIndex) {
      // Set before the callback, so that the update it causes finds this index already shown.
      this.shownIndex = index;
      circleHighlighted(circles[index]);
    }
  }

  render() {
    const { circles, pillWidth, circleTapped, style } = this.props;
    if (circles.length === 0) return null;
    const selected = circles[this.selectedIndex()];
    // Half of the width left beside the centred pill: a 375-point row with a 108-point pill gets
    // 133.5 on each side.
    const inset = this.state.width / 2 - pillWidth / 2;
    return (
      <View style={[styles.row, style]} onLayout={this.onLayout}>
        <View pointerEvents="none" style={[styles.frame, { left: inset, right: inset }]}>
          <Image
            testID="chevron-image"
            source={
              isLayoutRightToLeft() ? AppImages.other.chevron.left : AppImages.other.chevron.right
            }
            style={styles.chevron}
            tintColor={AppColors.toviBlue}
          />
        </View>
        <ScrollView
          ref={(ref) => {
            this.scroll = ref;
          }}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: inset }}
          onScroll={this.onScroll}
          onContentSizeChange={this.onContentSizeChange}
          scrollEventThrottle={16}
        >
          {circles.map((circle) => {
            // Only the selected pill takes taps; the others have to be scrolled to the centre
            // first.
            const isSelected = circle.id === selected.id;
            return (
              <TouchableOpacityDebounced
                key={circle.id}
                testID={`circle_${circle.id}`}
                disabled={!isSelected}
                onPress={() => circleTapped(circle)}
                accessibilityRole="button"
                style={[styles.item, { width: pillWidth }, !isSelected && styles.inactive]}
              >
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.9}
                  style={[styles.name, isSelected && styles.selectedName]}
                >
                  {circle.name}
                </Text>
              </TouchableOpacityDebounced>
            );
          })}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: ROW, justifyContent: 'center' },
  frame: {
    position: 'absolute',
    top: 9,
    height: PILL_HEIGHT,
    borderRadius: 13,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#C6C6C6',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chevron: { width: 6, height: 10 },
  item: { height: ROW, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  inactive: { opacity: 0.8 },
  name: { fontSize: 14, color: AppColors.text.dark, fontWeight: '400' },
  selectedName: { fontWeight: '600' },
});
