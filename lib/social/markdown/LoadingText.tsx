/*
 * Draws one of three things: a skeleton around a blank text, a post message as Markdown, or a
 * plain native text. In the Markdown case a pressed link goes through linkAddress, then the
 * confirm dialog, and openAddress runs when the reader agrees. The loading check comes first, so
 * children stay hidden while it is set.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Linking,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useIntl } from '@social/intl';
import AppColors from '@common/ui/colors';
import { urls } from '@common/links';
import { ContentLoading } from '../loading/ContentLoading';
import { confirmLink } from './confirmLink';
import { hostOf, linkAddress } from './linkAddress';
import { MarkdownText, type MarkdownRules } from './MarkdownText';
import { markdownMessages } from './messages';
import { log } from '@common/log';

export type LoadingTextProps = TextProps & {
  animate?: boolean;
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  isPostMessage?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const linkStyle = { color: AppColors.text.primary, textDecorationLine: 'none' as const };

const openAddress = (href: string) => {
  // openURL returns a promise that can reject, so the failure is logged here instead of becoming
  // an unhandled rejection.
  Linking.openURL(href).catch((error: unknown) => log.warn('Could not open a link', { error }));
};

/** A text that shows a skeleton line while loading; a post message is Markdown with confirmed links. */
export function LoadingText({
  animate = true,
  loading,
  loadingStyle,
  isPostMessage,
  style,
  children,
  ...rest
}: LoadingTextProps) {
  const intl = useIntl();
  const rules = useMemo<MarkdownRules>(
    () => ({
      link: (node, linkChildren) => {
        const href = linkAddress(node.attributes.href ?? '');
        if (!href) return <Text key={node.key}>{linkChildren}</Text>;
        // Comparing hosts lets any path on the download host get the fixed title in place of the
        // author's words.
        const isDownload = hostOf(href) === urls.amplaDownloadHost;
        return (
          <Text
            key={node.key}
            accessibilityRole="link"
            style={[linkStyle, style]}
            onPress={() => confirmLink(intl, href, openAddress)}
          >
            {isDownload ? intl.formatMessage(markdownMessages.amplaDownloadTitle) : linkChildren}
          </Text>
        );
      },
    }),
    [intl, style],
  );

  if (loading) {
    return (
      <ContentLoading
        animate={animate}
        style={[{ borderRadius: 4, marginVertical: 4 }, loadingStyle]}
      >
        <Text {...rest} style={style} accessible={false}>
          {' '}
        </Text>
      </ContentLoading>
    );
  }
  // The Markdown parser takes a string, so element or array children are drawn as plain text even
  // in a post message.
  if (isPostMessage && typeof children === 'string') {
    return (
      <MarkdownText rules={rules} style={{ body: style, link: linkStyle }}>
        {children}
      </MarkdownText>
    );
  }
  return (
    <Text {...rest} style={style}>
      {children}
    </Text>
  );
}

export default LoadingText;
