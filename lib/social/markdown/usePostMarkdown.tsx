/*
 * Chooses the Markdown component for a post from flags about its author, circle and type.
 * usePostMarkdown reduces the options to settings, joins them into a key, and takes the component
 * from the module's cache or has build create it. The settings are fixed inside the component, so
 * only the Markdown string is passed when it is drawn. Returning the same component for equal
 * settings matters because React remounts a subtree whose component type changes.
 */
import { memo, type ComponentType } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useIntl, type KitIntl } from '@social/intl';
import AppColors from '@common/ui/colors';
import { useSocialRouter } from '../router';
import { confirmLink } from './confirmLink';
import { linkAddress } from './linkAddress';
import { MarkdownText, type MarkdownRules } from './MarkdownText';
import { markdownMessages } from './messages';

export type PostType = 'op' | 'comment' | 'reply' | 'private';

export type PostMarkdownOptions = {
  isDeletedPost: boolean;
  authorIsBlocked: boolean;
  authorCanShareLink: boolean;
  circleSettingsLoaded: boolean;
  postType: PostType;
  canDisplayCheckAlert: boolean;
  isTextDisabled?: boolean;
};

export type PostMarkdownComponent = ComponentType<{ markdown: string }>;

/**
 * Whatever build reads comes from here. A new field must also enter the cache key, or posts that
 * differ in it would share one component.
 */
type Settings = {
  confirm: boolean;
  textStyle: TextStyle;
  intl: KitIntl;
  marginHorizontal: number;
  settingsLoaded: boolean;
  removedLook: boolean;
  linksAllowed: boolean;
  open: (href: string) => void;
};

// Built once per combination for the whole run: a feed's posts of one kind share a component.
const cache = new Map<string, PostMarkdownComponent>();
const ids = new WeakMap<object, number>();
let nextId = 0;
/**
 * Lets an object take part in a string key: the same reference gives the same number, and a new
 * one gets the next, starting at "#1".
 */
const identity = (value: object) => {
  if (!ids.has(value)) ids.set(value, (nextId += 1));
  return `#${ids.get(value)}`;
};

function build({
  confirm,
  textStyle,
  intl,
  marginHorizontal,
  settingsLoaded,
  removedLook,
  linksAllowed,
  open,
}: Settings) {
  const text: TextStyle = removedLook ? { ...textStyle, color: AppColors.text.gray } : textStyle;
  const linkColor = linksAllowed ? AppColors.text.accent : AppColors.text.dark;
  // Each paragraph leaves 10 below it, and the body's -10 takes back the last one, so a single
  // paragraph adds no space under the post.
  const styles = {
    body: { marginHorizontal, marginBottom: -10 },
    paragraph: { marginTop: 0, marginBottom: 10 },
    textgroup: text,
  };
  const rules: MarkdownRules = {
    textgroup: (node, children) => (
      <Text key={node.key} style={text}>
        {children}
      </Text>
    ),
    link: (node, children) => {
      const href = linkAddress(node.attributes.href ?? '');
      // This check comes before linksAllowed, so no removal note appears while the circle settings
      // are missing. An address that linkAddress refuses also ends here as plain words.
      if (!settingsLoaded || !href) {
        return (
          <Text key={node.key} style={[text, { textDecorationLine: 'none' }]}>
            {children}
          </Text>
        );
      }
      // The words stay and the note follows them, so the reader can tell that a link was taken
      // out.
      if (!linksAllowed) {
        return (
          <Text key={node.key} style={[text, { textDecorationLine: 'none' }]}>
            {children}{' '}
            <Text style={{ fontStyle: 'italic' }}>
              {intl.formatMessage(markdownMessages.linkRemoved)}
            </Text>
          </Text>
        );
      }
      return (
        <Text
          key={node.key}
          accessibilityRole="link"
          style={[text, { color: linkColor, textDecorationLine: 'none' }]}
          onPress={() => (confirm ? confirmLink(intl, href, open) : open(href))}
        >
          {children}
        </Text>
      );
    },
  };
  // memo compares the string, so a parent's re-render with the same text does not parse it again.
  return memo(function PostMarkdown({ markdown }: { markdown: string }) {
    return (
      <MarkdownText rules={rules} style={styles}>
        {markdown}
      </MarkdownText>
    );
  });
}

const topLevelText: TextStyle = {
  fontSize: 16,
  fontWeight: '500',
  color: AppColors.unselectedBlack,
};
const replyText: TextStyle = { color: AppColors.unselectedBlack };
// Greyed by colour, not by opacity, so the text still reads at 4.5:1 on the greyed post.
const disabled = (style: TextStyle): TextStyle => ({ ...style, color: AppColors.text.gray });
/**
 * The keys must match the names textKey assembles below, because its cast keeps the compiler from
 * checking them.
 */
const textStyles = {
  op: topLevelText,
  opDisabled: disabled(topLevelText),
  reply: replyText,
  replyDisabled: disabled(replyText),
};

/** The Markdown component of a post, shared by every post of the same kind and settings. */
export function usePostMarkdown({
  isDeletedPost,
  authorIsBlocked,
  authorCanShareLink,
  circleSettingsLoaded,
  postType,
  canDisplayCheckAlert,
  isTextDisabled = false,
}: PostMarkdownOptions): PostMarkdownComponent {
  const intl = useIntl();
  const router = useSocialRouter();
  // Comments, replies and private posts all take the reply style and no side margin.
  const topLevel = postType === 'op';
  // A disabled comment, for example, gives "replyDisabled", and an enabled top-level post gives
  // "op".
  const textKey =
    `${topLevel ? 'op' : 'reply'}${isTextDisabled ? 'Disabled' : ''}` as keyof typeof textStyles;
  const settings: Settings = {
    confirm: canDisplayCheckAlert,
    textStyle: textStyles[textKey],
    intl,
    marginHorizontal: topLevel ? 12 : 0,
    settingsLoaded: circleSettingsLoaded,
    removedLook: isDeletedPost || authorIsBlocked,
    linksAllowed: authorCanShareLink,
    open: router.routeToExternalURL,
  };
  // textKey stands in for the style object, since each key names one constant style. intl and open
  // count by reference, so a new intl object leads to a component with its own texts.
  const key = [
    settings.confirm,
    textKey,
    identity(intl),
    settings.marginHorizontal,
    settings.settingsLoaded,
    settings.removedLook,
    settings.linksAllowed,
    identity(settings.open),
  ].join('_');
  let component = cache.get(key);
  if (!component) {
    component = build(settings);
    cache.set(key, component);
  }
  return component;
}
