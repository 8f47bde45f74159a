/*
 * Chooses one of three wordings and shows it as text with links, two of them beside a check box.
 * The agreement itself is not kept here: it comes in as `doesAgree`, and changes go out through
 * `onDoesAgreeChange`. The choice yields a template string and link targets, which
 * `TemplateLinkText` draws with the text, link and root elements built from the styles.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { CheckBox } from '../../kit/CheckBox';
import { TemplateLinkText } from '../../kit/TemplateLinkText';
import { makeStyles } from '../../theme';
import { ConsentType } from './ConsentType';
import { useConsentAddresses } from './documentAddresses';
import { TextLink } from './TextLink';

/**
 * Passes on both the constant object and the type of the same name.
 */
export { ConsentType };

export const testIds = { consentRoot: 'consent-text-root' } as const;

const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingHorizontal: t.Dialog_padding,
  },
  box: { marginEnd: t.spacing(1), marginTop: 2 },
  root: { flex: 1 },
  plain: {
    ...t.typography.tooltip,
    lineHeight: t.typography.tooltip.fontSize * 1.2,
    color: t.palette.grey[600],
  },
  link: {
    ...t.typography.tooltip,
    lineHeight: t.typography.tooltip.fontSize * 1.2,
    color: t.palette.primary.main,
  },
}));

/** The consent above a step's main button: a sentence with the documents, or a box to tick. */
export function Consent({
  onDoesAgreeChange,
  doesAgree,
  buttonText,
  type = ConsentType.default,
  termsOfServiceText,
  termsOfServiceLink,
}: {
  onDoesAgreeChange: (agrees: boolean) => void;
  /**
   * Owned by the caller; the box shows this value and holds none of its own here.
   */
  doesAgree: boolean;
  /**
   * Quoted in the plain sentence, so it should be the label the step's button really shows.
   */
  buttonText: string;
  type?: ConsentType;
  termsOfServiceText?: string | null;
  termsOfServiceLink?: string | null;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const addresses = useConsentAddresses();
  // Null, undefined and empty text all count as no terms, and the wording then depends on `type`.
  const hasTerms = Boolean(termsOfServiceText);

  // Once the caller passes `doesAgree` back as true the condition fails and the calls stop. If it
  // is set back to false while the plain sentence is shown, the effect agrees again.
  useEffect(() => {
    // The plain sentence is agreed by reading it; a box waits for the user.
    if (type === ConsentType.default && !hasTerms && !doesAgree) onDoesAgreeChange(true);
  }, [type, onDoesAgreeChange, doesAgree, hasTerms]);

  let templateString: string;
  // One address for a template with a single link, or a record from marker name to address for
  // several.
  let linkTarget: string | Record<string, string>;
  let withBox = true;
  // The caller's own terms come first, whatever `type` says, and they need a tick.
  if (hasTerms) {
    templateString = termsOfServiceText!;
    linkTarget = termsOfServiceLink ?? '';
  } else if (type === ConsentType.oem) {
    // The sentence and the link's words are translated apart and joined here, so the link markers
    // do not depend on a translation.
    templateString = `${t('oemConsentDescription', {
      defaultValue:
        "I accept that info collected by this app will be transferred to the business I've elected to interact with.",
    })} {{link}}${t('oemConsentMoreInfo', {
      defaultValue: 'More information, including how to opt out.',
    })}{{/link}}`;
    linkTarget = addresses.privacyPolicy;
  } else {
    // No box here: the effect above reports the agreement instead.
    withBox = false;
    templateString = t('fullConsentTemplate', {
      defaultValue:
        "By clicking {{buttonText}}, you're agreeing to our {{eula}} and consent to the use and disclosure of your information as described in our {{privacyPolicy}}",
      buttonText,
      eula: `{{eula}}${t('endUserLicenseAgreementAbr', { defaultValue: 'EULA' })}{{/eula}}`,
      privacyPolicy: `{{privacyPolicy}}${t('privacyPolicy', { defaultValue: 'Privacy Policy' })}{{/privacyPolicy}}`,
    });
    // The keys must match the marker names wrapped around the two document titles above.
    linkTarget = { eula: addresses.eula, privacyPolicy: addresses.privacyPolicy };
  }

  // One set of run elements per style sheet, so that a redraw does not remount the sentence.
  const { Root, Plain, Link } = useMemo(
    () => ({
      // These elements read only `styles`. Anything else they come to use must join the dependency
      // list, or they would keep an old value.
      Root: ({ children }: { children?: ReactNode }) => (
        <Text style={styles.root} testID={testIds.consentRoot}>
          {children}
        </Text>
      ),
      Plain: ({ text }: { text: string }) => <Text style={styles.plain}>{text}</Text>,
      Link: ({ text, href }: { text: string; href: string }) => (
        <TextLink href={href} style={styles.link}>
          {text}
        </TextLink>
      ),
    }),
    [styles],
  );

  return (
    <View style={styles.row}>
      {withBox ? (
        <CheckBox
          value={doesAgree}
          onValueChange={(agrees) => {
            onDoesAgreeChange(agrees);
            return true;
          }}
          accessibilityHint={t('consentToTermsOfService', {
            defaultValue: 'Consent to terms of service',
          })}
          style={styles.box}
        />
      ) : null}
      <TemplateLinkText
        templateString={templateString}
        linkTarget={linkTarget}
        TextElem={Plain}
        LinkElem={Link}
        RootElem={Root}
      />
    </View>
  );
}
