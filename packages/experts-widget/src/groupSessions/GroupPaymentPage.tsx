/*
 * Lays out a group payment step around a card area supplied by the caller. Price, item,
 * disclaimers and an optional footer component come in through `layoutOptions`, while the
 * guarantee flag and the terms of service come from `widgetState`. The page's own state is a
 * single flag, the consent, which `Consent` sets and the footer reads. The card area and consent
 * are independent conditions: the caller reports the first through `isSubmitDisabled`, and both
 * must hold before `onSubmitPress` can be reached from the button.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Consent } from '../components/consent/Consent';
import type { ConsentType } from '../components/consent/ConsentType';
import { MoneyBackGuarantee } from '../components/price/MoneyBackGuarantee';
import { DialogContent, DialogFooter, FormStep } from '../dialog';
import { useTranslation } from '../i18n';
import { stepsLabel } from '../inputs';
import type { WidgetState } from '../state';
import { makeStyles } from '../theme';
import type { PaymentLayoutOptions } from './groupPaymentTexts';

/**
 * The disclaimer id is put on each disclaimer in the list, so a lookup by it can match several
 * elements, or none when the list is empty.
 */
export const pageTestIds = {
  priceHeader: 'price-header',
  priceSubheader: 'price-subheader',
  disclaimer: 'payment-disclaimer',
} as const;

const useStyles = makeStyles((t) => ({
  body: { flexGrow: 1 },
  price: { alignItems: 'center', marginBottom: t.spacing(1.5) },
  header: { ...t.typography.h3, color: t.palette.black.main, textAlign: 'center' },
  subheader: { ...t.typography.caption, color: t.palette.grey[600], textAlign: 'center' },
  rule: { height: 1, backgroundColor: t.palette.divider, marginVertical: t.spacing(1.5) },
  item: { ...t.typography.body2, color: t.palette.black.main },
  itemTitle: t.typography.fontWeightBold,
  disclaimer: { ...t.typography.caption, color: t.palette.grey[600], marginTop: t.spacing(1) },
  disclaimerTitle: t.typography.fontWeightBold,
}));

/**
 * The group payment page's frame: price, what is bought, the card area (children), the
 * disclaimers, the consent and the footer, whose button waits for the consent.
 */
export function GroupPaymentPage({
  children,
  steps,
  currentStep,
  goToStepAtIndex,
  isSubmitDisabled,
  onSubmitPress,
  consentType,
  widgetState,
  layoutOptions,
  testID,
}: {
  children?: ReactNode;
  steps: number;
  currentStep: number;
  goToStepAtIndex: (index: number) => void;
  /**
   * Leaving this out counts as false, which still does not enable the button by itself: with no
   * consent yet, `Boolean(undefined) || !false` gives true, so the footer starts disabled.
   */
  isSubmitDisabled?: boolean;
  onSubmitPress: () => void;
  consentType?: ConsentType;
  widgetState: WidgetState;
  layoutOptions: PaymentLayoutOptions;
  testID?: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Consent starts as not given and lives only as long as this page is mounted. A page that is
  // unmounted and mounted again asks for it anew.
  const [doesAgree, setDoesAgree] = useState(false);
  // One label goes to both the consent and the footer, so the text that mentions the button
  // matches what the button says. The `!` only removes undefined from the type; nothing is checked
  // at run time.
  const buttonTitle = stepsLabel(t, 'Submit')!;
  // A replacement footer gets the same props as `DialogFooter`, including `disabled`, and has to
  // honour that flag itself for the consent to hold back the submit.
  const Footer = layoutOptions.footerComponent ?? DialogFooter;
  return (
    <FormStep testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>
        <DialogContent>
          <View style={styles.price}>
            <Text style={styles.header} testID={pageTestIds.priceHeader} role="heading">
              {layoutOptions.priceHeader}
            </Text>
            {layoutOptions.priceSubtitle ? (
              <Text style={styles.subheader} testID={pageTestIds.priceSubheader}>
                {layoutOptions.priceSubtitle}
              </Text>
            ) : null}
            {widgetState.moneyBackGuarantee && !layoutOptions.hideMoneyBackGuarantee ? (
              <MoneyBackGuarantee />
            ) : null}
          </View>
          <View style={styles.rule} />
          <Text style={styles.item}>
            <Text style={styles.itemTitle}>{layoutOptions.itemTitle}</Text>
            {'\n'}
            {layoutOptions.itemDescription}
          </Text>
          <View style={styles.rule} />
          {children}
          {layoutOptions.disclaimers.map((disclaimer) => (
            <Text key={disclaimer.title} style={styles.disclaimer} testID={pageTestIds.disclaimer}>
              <Text style={styles.disclaimerTitle}>{disclaimer.title}: </Text>
              {disclaimer.message}
            </Text>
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
        disabled={Boolean(isSubmitDisabled) || !doesAgree}
        onButtonPress={onSubmitPress}
      />
    </FormStep>
  );
}
