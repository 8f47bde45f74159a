/*
 * Lays out the weekly card from top to bottom: title, subtitle with a bold points label, an
 * optional info link, the winner rows and then the explanatory lines. The data arrives finished
 * through props; winners and codes are drawn in the order given, without sorting or cutting. Codes
 * become text through resolveInfoText, and the frame flag switches the lower part between a raised
 * panel and plain padding.
 */
import { Fragment } from 'react';
import { Platform, Text, View, type GestureResponderEvent } from 'react-native';
import { useIntl } from '@social/intl';
import { usePrim } from '../prim';
import { winnerMessages } from './messages';
import { resolveInfoText } from './placeTable';
import { WeeklyCircleWinner, type WeeklyCircleWinnerProps } from './WeeklyCircleWinner';

export type NavigateToInfoHandler = (() => void) | undefined;

export type WeeklyCircleWinnersProps = {
  /**
   * The key is taken out before the rest is spread onto the row, and the index stands in when it
   * is missing. Give stable keys if the order can change, since each row holds its own press
   * debounce.
   */
  winners: (WeeklyCircleWinnerProps & { key?: string })[];
  /**
   * Codes may repeat: the index is part of the React key, so two equal codes still get different
   * keys.
   */
  infoCodes: string[];
  showWinnersFrame: boolean;
  /**
   * Leaving it out hides the info link altogether.
   */
  navigateToInfoHandler?: NavigateToInfoHandler;
};

/**
 * Null outside the web, which React Native ignores in a style array, so native screens keep the
 * default width.
 */
const webCard =
  Platform.OS === 'web'
    ? {
        alignSelf: 'center' as const,
        width: '60%' as const,
        minWidth: '60%' as const,
        maxWidth: 600,
      }
    : null;

/** The weekly winners card: the greeting, up to three winners and the lines that explain ties. */
export function WeeklyCircleWinners({
  winners,
  infoCodes,
  showWinnersFrame,
  navigateToInfoHandler,
}: WeeklyCircleWinnersProps) {
  const intl = useIntl();
  const prim = usePrim();
  const openInfo = (event?: GestureResponderEvent) => {
    // The web would follow the link's own address.
    event?.preventDefault?.();
    // Runs after preventDefault, so on the web the handler alone decides where the press leads.
    navigateToInfoHandler?.();
  };
  // Off the web, a width of 80% with a 10% start margin leaves 10% at the end, which centres the
  // panel. The shadow needs several forms: boxShadow on the web, the shadow properties on iOS and
  // elevation on Android.
  const frame = showWinnersFrame
    ? [
        prim.bg.base,
        prim.px._5,
        prim.mt._5,
        { borderRadius: 10 },
        Platform.OS === 'web'
          ? { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)' }
          : {
              width: '80%' as const,
              marginStart: '10%' as const,
              shadowColor: '#000',
              shadowOpacity: 0.12,
              shadowRadius: 8,
              shadowOffset: { width: 0, height: 2 },
              elevation: 3,
            },
      ]
    : [prim.px._3];

  // The dividing rule and the 15 point top margin appear only when there are winners above. With
  // an empty list the info lines stand alone, without a stray rule at the top of the panel.
  return (
    <View style={[prim.items.center, webCard]}>
      <View style={[prim.items.center, prim.pt._2]}>
        <Text style={[prim.text.neutral, prim.text.center, { fontWeight: '600', fontSize: 16 }]}>
          {intl.formatMessage(winnerMessages.title)}
        </Text>
        <Text style={[prim.p2, prim.text.center]}>
          {intl.formatMessage(winnerMessages.subtitle, {
            toviPointsLabel: (
              <Text key="label" style={prim.font.bold}>
                {intl.formatMessage(winnerMessages.toviPointsLabel)}
              </Text>
            ),
          })}
        </Text>
        {navigateToInfoHandler ? (
          <Text accessibilityRole="link" style={[prim.text.primary, prim.p2]} onPress={openInfo}>
            {intl.formatMessage(winnerMessages.infoLink)}
          </Text>
        ) : null}
      </View>
      <View style={[prim.w.full, frame]}>
        {winners.map(({ key, ...winner }, index) => (
          <WeeklyCircleWinner key={key ?? index} {...winner} />
        ))}
        {infoCodes.map((code, index) => (
          <Fragment key={`${code}-${index}`}>
            {winners.length > 0 ? (
              <View
                testID="winners-info-rule"
                style={[prim.borderTop.px, prim.borderTop.separator]}
              />
            ) : null}
            <Text style={[prim.h2, prim.text.center, winners.length > 0 && { marginTop: 15 }]}>
              {resolveInfoText(intl, code)}
            </Text>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export default WeeklyCircleWinners;
