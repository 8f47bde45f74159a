/*
 * Lays out the page on which a purchase is confirmed. SessionConfirmation shows the price, the
 * item, its children, the disclaimers, the consent box and a footer; PaymentLayout wraps it and
 * puts a billing heading and card logos in front of the children. The consent state lives here,
 * and is combined with the caller's own disabled flag to control both the footer button and the
 * handler shared through submitRef. Texts and the choice of footer come from the layout options.
 */
import { useState, type ComponentType, type MutableRefObject, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Consent, getFooterButtonText } from '../components/consent';
import type { ConsentType } from '../components/consent/ConsentType';
import { CreditCardLogos } from '../components/payment/CreditCardLogos';
import { MoneyBackGuarantee } from '../components/price/MoneyBackGuarantee';
import { DialogContent, DialogFooter } from '../dialog';
import { useTranslation } from '../i18n';
import type { WidgetState } from '../state';
import { makeStyles } from '../theme';

export const testIds = {
  priceHeader: 'price-header',
  priceSubheader: 'price-subheader',
  disclaimer: 'payment-disclaimer',
} as const;

/**
 * What a replacement footer must accept. These are the same props the default DialogFooter is
 * given, so either can be rendered by the same code.
 */
export type FooterProps = {
  steps: number;
  currentStep: number;
  onStepIndicatorPress: (index: number) => void;
  buttonTitle: string;
  disabled: boolean;
  onButtonPress: () => void;
};

export type LayoutOptions = {
  priceHeader: string;
  /**
   * Any falsy value, such as an empty string, leaves out the caption line altogether.
   */
  priceSubtitle?: ReactNode;
  itemTitle: string;
  /**
   * One entry for each line under the title: ['30 minutes', 'Video call'] gives two lines.
   */
  itemDescription: string[];
  disclaimers: { title: string; message: string }[];
  /**
   * Both null and undefined fall back to DialogFooter, so null does not remove the footer.
   */
  footerComponent?: ComponentType<FooterProps> | null;
  /**
   * Wins over the widget's moneyBackGuarantee setting: the guarantee shows only when that is on
   * and this is not set.
   */
  hideMoneyBackGuarantee?: boolean;
};

export type SessionConfirmationProps = {
  children?: ReactNode;
  steps: number;
  currentStep: number;
  goToStepAtIndex: (index: number) => void;
  /**
   * The caller's own reason to block the button, such as an incomplete card. Consent is added to
   * it here, so callers need not track the check box.
   */
  isSubmitDisabled: boolean;
  onSubmitPress: () => void;
  consentType?: ConsentType;
  widgetState: WidgetState;
  layoutOptions: LayoutOptions;
  /** Set to the main button's press while it is enabled, for Enter in the card field. */
  submitRef?: MutableRefObject<(() => void) | null>;
};

const useStyles = makeStyles((t) => ({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  priceBlock: { alignItems: 'center', marginBottom: t.spacing(1.5) },
  priceHeader: { ...t.typography.h3, ...t.typography.fontWeightBold, color: t.palette.black.main },
  priceSubheader: { ...t.typography.caption, color: t.palette.grey[700], textAlign: 'center' },
  separator: {
    height: 1,
    backgroundColor: t.palette.divider,
    marginVertical: t.spacing(1.5),
    alignSelf: 'stretch',
  },
  item: { ...t.typography.body2, color: t.palette.black.main },
  bold: { ...t.typography.fontWeightBold },
  disclaimer: { ...t.typography.caption, color: t.palette.grey[700], marginTop: t.spacing(1.5) },
  heading: {
    ...t.typography.body,
    ...t.typography.fontWeightBold,
    color: t.palette.black.main,
    marginBottom: t.spacing(1),
  },
  logos: { marginBottom: t.spacing(1) },
}));

export function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * The title sits in a nested text so that it runs on in the same paragraph as the message:
 * "Refunds" and "Within a day." read as "Refunds: Within a day."
 */
function Disclaimer({ title, message }: { title: string; message: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.disclaimer} testID={testIds.disclaimer}>
      <Text style={styles.bold}>{`${title}: `}</Text>
      {message}
    </Text>
  );
}

/** What is bought and for how much, the card area, the disclaimers, consent and the footer. */
export function SessionConfirmation({
  children,
  steps,
  currentStep,
  goToStepAtIndex,
  isSubmitDisabled,
  onSubmitPress,
  consentType,
  widgetState,
  layoutOptions,
  submitRef,
}: SessionConfirmationProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Starts unticked and is kept only while this component is mounted, so coming back to the page
  // after it was unmounted asks for consent again.
  const [doesAgree, setDoesAgree] = useState(false);
  // Worked out once and given to both the consent section and the footer, so the wording the user
  // agrees to cannot differ from the button.
  const buttonTitle = mainButtonText(t, widgetState);
  const Footer = layoutOptions.footerComponent ?? DialogFooter;
  const subtitle = layoutOptions.priceSubtitle;
  // With a valid card but the box unticked, isSubmitDisabled is false and doesAgree is false, so
  // this is true: the button is off and submitRef holds null.
  const disabled = isSubmitDisabled || !doesAgree;
  // Written on each render, so the ref holds the newest onSubmitPress. An older one would still
  // see the card values of an earlier render.
  if (submitRef) submitRef.current = disabled ? null : onSubmitPress;
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <DialogContent>
          <View style={styles.priceBlock}>
            <Text style={styles.priceHeader} testID={testIds.priceHeader}>
              {layoutOptions.priceHeader}
            </Text>
            {subtitle ? (
              // A text, or a text element (a struck price) laid in the same caption line.
              <Text style={styles.priceSubheader} testID={testIds.priceSubheader}>
                {subtitle}
              </Text>
            ) : null}
            {widgetState.moneyBackGuarantee && !layoutOptions.hideMoneyBackGuarantee ? (
              <MoneyBackGuarantee />
            ) : null}
          </View>
          <Separator />
          <Text style={styles.item}>
            <Text style={styles.bold}>{layoutOptions.itemTitle}</Text>
            {'\n'}
            {layoutOptions.itemDescription.join('\n')}
          </Text>
          <Separator />
          {children}
          {layoutOptions.disclaimers.map((d, i) => (
            <Disclaimer key={i} title={d.title} message={d.message} />
          ))}
        </DialogContent>
      </ScrollView>
      <Consent
        buttonText={buttonTitle}
        doesAgree={doesAgree}
        onDoesAgreeChange={setDoesAgree}
        type={consentType}
        termsOfServiceText={widgetState.options.termsOfServiceText}
        termsOfServiceLink={widgetState.options.termsOfServiceLink}
      />
      <Footer
        steps={steps}
        currentStep={currentStep}
        onStepIndicatorPress={goToStepAtIndex}
        buttonTitle={buttonTitle}
        disabled={disabled}
        onButtonPress={onSubmitPress}
      />
    </>
  );
}

/** The payment page's main button: only the pre-call steps and the kind decide it. */
export function mainButtonText(
  t: Parameters<typeof getFooterButtonText>[0],
  widgetState: WidgetState,
): string {
  // The real number of pre-call steps is passed because they still lie ahead of the user on this
  // page; the pre-call step itself passes 0 for its own button.
  return getFooterButtonText(t, widgetState.selectedConversationType, {
    preCallSteps: widgetState.preCallSteps.length,
  });
}

/** The confirmation with the card area in front of its children. */
export function PaymentLayout({ children, ...props }: SessionConfirmationProps) {
  // The remaining props, submitRef among them, are spread through unchanged. It is an ordinary
  // prop rather than React's ref, so no forwardRef is needed.
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <SessionConfirmation {...props}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('billingInformation', { defaultValue: 'Billing Information' })}
      </Text>
      <CreditCardLogos style={styles.logos} />
      {children}
    </SessionConfirmation>
  );
}
