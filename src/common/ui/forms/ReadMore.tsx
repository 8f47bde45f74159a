/*
 * Shows a text cut to a given number of lines, with a footer that reveals or collapses it. The
 * text is first drawn without a limit and its height stored, then drawn with the limit and
 * measured a second time; the reducer in readMoreState keeps both heights. A footer appears when
 * the first height exceeds the second. Changing the text or the line count discards both heights
 * and starts the sequence again.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Text,
  View,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { PictureReference } from '@common/img';
import { BasicImages } from '@common/img/basicImages';
import { t } from '@i18n/index';
import AppColors from '../colors';
import { AQButton, AQButtonSize, AQButtonType } from '../AQButton';
import { usePrevious } from '../actionSheets';
import { AQSpacing } from '../scales';
import { P1 } from '../text';
import { initialReadMoreState, lineLimit, readMoreReducer, wantsFooter } from './readMoreState';

/**
 * A replacement text component has to pass numberOfLines and onLayout on to the text it draws:
 * without layout events no height is stored and no footer appears.
 */
type TextComponentProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
};

export type ReadMoreProps = {
  text?: string | null;
  numberOfLines: number;
  textComponent?: ComponentType<TextComponentProps>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  onReady?: () => void;
  renderTruncatedFooter?: (toggle: () => void) => ReactNode;
  renderRevealedFooter?: (toggle: () => void) => ReactNode;
};

const footerTestIdPrefix = 'read.more.default.';
const chevronSize = { width: 16, height: 16 };
const footerHitSlop = { top: 10, bottom: 10, left: 5, right: 5 };

function DefaultFooter({
  title,
  chevron,
  testID,
  onPress,
}: {
  title: string;
  chevron: PictureReference;
  testID: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <AQButton
        type={AQButtonType.text}
        size={AQButtonSize.md}
        title={title}
        iconDisclosure={chevron}
        customIconStyle={chevronSize}
        tintColor={AppColors.subtitleGray}
        style={styles.footerButton}
        hitSlop={footerHitSlop}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}

/** A long text collapsed to a number of lines, with "See More" and "See Less" when it does not fit. */
function ReadMoreComponent({
  text,
  numberOfLines,
  textComponent: TextComponent = P1 as ComponentType<TextComponentProps>,
  textStyle,
  testID = 'read.more.text.container',
  onReady,
  renderTruncatedFooter,
  renderRevealedFooter,
}: ReadMoreProps) {
  const [state, dispatch] = useReducer(readMoreReducer, initialReadMoreState);
  const previousText = usePrevious(text);
  const previousLines = usePrevious(numberOfLines);
  const previousLimited = usePrevious(state.limited);

  // A layout effect runs before the frame is painted, so a new text does not appear with the old
  // one's heights or revealed state. Resetting an untouched state returns the same object, which
  // React takes as no change.
  useLayoutEffect(() => {
    if (previousText !== text || previousLines !== numberOfLines) dispatch({ type: 'reset' });
  });

  // Reports once the second measurement is in, when it is settled whether a footer is needed. A
  // reset puts the limited height back to null, so a new text is reported again even if it
  // measures the same: 40, null, 40.
  useEffect(() => {
    if (typeof state.limited === 'number' && state.limited !== previousLimited) onReady?.();
  });

  const toggle = useCallback(() => dispatch({ type: 'toggle-show-all-text' }), []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      dispatch({ type: 'set-height', height: event.nativeEvent.layout.height }),
    [],
  );

  // Stays below the hooks, so that their number and order hold when the text becomes empty.
  if (!text) return null;

  let footer: ReactNode = null;
  // Heights of 200 and 60 give a footer; 40 and 40 do not.
  if (wantsFooter(state)) {
    if (!state.showAllText) {
      footer = renderTruncatedFooter ? (
        renderTruncatedFooter(toggle)
      ) : (
        <DefaultFooter
          title={t('1f7e1834bcc6ce8af1970f8903fc6ddc', { defaultValue: 'See More' })}
          chevron={BasicImages.navigation.chevron.down}
          testID={`${footerTestIdPrefix}truncatedFooter`}
          onPress={toggle}
        />
      );
    } else {
      footer = renderRevealedFooter ? (
        renderRevealedFooter(toggle)
      ) : (
        <DefaultFooter
          title={t('4c718a28c403e24b6cee40bad4de89e4', { defaultValue: 'See Less' })}
          chevron={BasicImages.navigation.chevron.up}
          testID={`${footerTestIdPrefix}revealedFooter`}
          onPress={toggle}
        />
      );
    }
  }

  return (
    <View>
      <TextComponent
        style={textStyle}
        numberOfLines={lineLimit(state, numberOfLines)}
        onLayout={onLayout}
        testID={testID}
      >
        <Text>{text}</Text>
      </TextComponent>
      {footer}
    </View>
  );
}

export const ReadMore = memo(ReadMoreComponent);

const styles = StyleSheet.create({
  footer: { alignItems: 'flex-start' },
  footerButton: { marginTop: AQSpacing.xs },
});
