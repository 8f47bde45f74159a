/*
 * Shows an explanatory text under a heading, clipped to the given number of lines, and adds a
 * button when the caller supplies an action for it.
 */
import React, { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AQButton, AQButtonSize, AQButtonType, AppColors, DetailSection } from '@common/ui';
import { ReadMore } from '@common/ui/forms/ReadMore';
import { t } from '@i18n/index';

type Props = {
  title?: string;
  subHeader: string;
  infoText: string;
  numberOfLines: number;
  learnMoreAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A function, not a constant, so the text is looked up at each render and follows a change of
 * language instead of staying as it was at import.
 */
const learnMore = () => t('learn-more-button', { defaultValue: 'Learn More' });

/** A pillar's science: clipped text that opens on demand, and an optional learn-more button. */
export class LearnMoreSection extends Component<Props> {
  render() {
    const { title, subHeader, infoText, numberOfLines, learnMoreAction, style } = this.props;
    // The default heading is the button's text in capitals, 'LEARN MORE'. It replaces a missing
    // title only; an empty string is kept as given. Without an action the button and its margin
    // are left out.
    return (
      <DetailSection
        title={title ?? learnMore().toLocaleUpperCase()}
        subtitle={subHeader}
        style={style}
      >
        <ReadMore text={infoText} numberOfLines={numberOfLines} textStyle={styles.text} />
        {learnMoreAction ? (
          <View style={styles.button}>
            <AQButton
              type={AQButtonType.contained}
              size={AQButtonSize.lg}
              title={learnMore()}
              accessibilityLabel={learnMore()}
              showDisclosure
              onPress={learnMoreAction}
            />
          </View>
        ) : null}
      </DetailSection>
    );
  }
}

export default LearnMoreSection;

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: AppColors.text.dark },
  button: { marginTop: 12 },
});
