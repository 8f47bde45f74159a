/*
 * Runs the checkup screen: it loads the patient, asks for missing personal data, then shows
 * results, the calculate form and offers. A wrapper injects the query result, navigation and focus
 * as props, and the class keeps only the gate flag, the chosen offer and the time of the last
 * calculation beside what it derives from props. After mounting and after every update,
 * showDataGate checks whether a required field is missing and pushes the gate once. Finishing the
 * calculate form stamps the time, which lets CheckupResults show the biological age.
 */
import React, { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCheckupDataQuery, type CheckupDataQuery } from '@api/generated/graphql';
import { QueryFailed } from '@api/errors/QueryFailed';
import { useNavigation } from '@common/navigation/useNavigation';
import { Analytics, Events } from '@common/analytics';
import { getLocale } from '@common/units';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { DetailSection } from '@common/ui/lists';
import { P1 } from '@common/ui/text';
import {
  ToviTheme,
  withTheme,
  withThemeProvider,
  type WithPillarThemeProps,
} from '@common/ui/theme';
import { injectingWrapper } from '@common/wrappers';
import { testPanelScreenRoute } from '@common/navigation/table';
import { OffersList } from '../../offers';
import { t } from '@i18n/index';
import { beforeNextYear } from '../../fhir/cache/toviDataVariables';
import { toviDataGateScreenRoute } from '@common/navigation/table/health/toviDataGateRoute';
import { shareScreen } from '../progressScreen/shareScreen';
import { renderPrivacyDescription } from '../personalInfo/headerSection';
import { Header } from './CheckupHeader';
import CheckupResults from './CheckupResults';
import { checkupDataCodes } from './checkupDataCodes';
import {
  CHECKUP_METRIC_FIELDS,
  CHECKUP_REQUIRED_FIELDS,
  doPropsContainData,
  getMissingFields,
  shouldShowBioAge,
} from './checkupFields';
import { readLastCalculationTime, stampCalculation } from './lastCalculation';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export const CHECKUP_HEADER_DESCRIPTION =
  'Track your health progress and see areas where you could improve your health';

/**
 * Message of the error built when the query ends with neither a patient nor an error.
 */
const MISSING = 'The checkup data came back without a patient';

type Patient = NonNullable<CheckupDataQuery['patient']>;

/**
 * The header button is built by static options that cannot reach the component, so the instance
 * hands its share handler over through the route params.
 */
export type CheckupParams = { onShare?: () => void };

type Navigation = {
  dispatch: (action: object) => void;
  goBack: () => void;
  setParams: (params: CheckupParams) => void;
};

/** What the checkup's own wrapper gives it: its data, navigation and focus. */
type CheckupData = {
  requiredData: {
    loading: boolean;
    error?: unknown;
    patient?: Patient | null;
    refetch: () => Promise<unknown>;
  };
  navigation: Navigation;
  isFocused: boolean;
};

export type CheckupScreenProps = CheckupData & WithPillarThemeProps;

type State = {
  hasBeenFilledIn: boolean;
  /**
   * True from the push of the gate until it closes with all required fields present. It prevents a
   * second push and blanks this screen meanwhile.
   */
  dataGateOpen: boolean;
  selectedOffer?: string;
  /**
   * Undefined until storage has been read, and afterwards too if no calculation was ever stamped;
   * the biological age stays hidden in both cases.
   */
  lastCalculationTime?: Date;
};

/**
 * The locale matters for letters such as the Turkish dotted i, whose capital differs from the
 * English one.
 */
const upper = (text: string) => text.toLocaleUpperCase(getLocale());

function GateHeader() {
  return (
    <>
      <DetailSection
        title={upper(t('02c529c4a6b5a8ca6f683e5829218d0b', { defaultValue: 'My Info' }))}
        subtitle={t('f406d25623567607a5b1abe22b3096c1', { defaultValue: 'Checkup Tile' })}
      >
        <P1>
          {t('5af6d73bb85e7f75fe9abbd9ba4f0353', { defaultValue: CHECKUP_HEADER_DESCRIPTION })}
        </P1>
      </DetailSection>
      {renderPrivacyDescription()}
    </>
  );
}

/** The biological-age checkup: personal data first, then the results, the form and the offers. */
export class CheckupScreenInternal extends Component<CheckupScreenProps, State> {
  /**
   * These options can be evaluated before the component has mounted and set onShare, so the button
   * does nothing until then instead of throwing.
   */
  static navigationOptions = ({
    route,
  }: {
    route: { params?: CheckupParams };
  }): StackNavigationOptions => ({
    title: t('e31cedc86dac43a7cb133679189906ff', { defaultValue: 'Checkup' }),
    headerRight: () => (
      <HeaderButtons>
        <HeaderButton
          type="share"
          title={t('share-title', { defaultValue: 'Share' })}
          accessibilityLabel={t('fe517eb5efb0f2b99d9e658eafb89105', {
            defaultValue: 'Share Checkup Results',
          })}
          testID="header-share-button"
          onPress={() => route.params?.onShare?.()}
        />
      </HeaderButtons>
    ),
  });

  state: State = { hasBeenFilledIn: false, dataGateOpen: false };

  /**
   * Storage and network promises can settle after the screen is gone; they consult this before
   * touching state or pushing a route.
   */
  private mounted = false;

  static getDerivedStateFromProps(props: CheckupScreenProps) {
    return { hasBeenFilledIn: doPropsContainData(props, CHECKUP_REQUIRED_FIELDS) };
  }

  /**
   * The flag has to be set first, because showDataGate returns early without it. The stored time
   * arrives later, so the first render has no stamp and hides the biological age.
   */
  componentDidMount() {
    this.mounted = true;
    void Analytics.track(Events.tiles.checkup.landingPresented);
    this.props.navigation.setParams({ onShare: this.onShare });
    void readLastCalculationTime().then((time) => {
      if (this.mounted && time) this.setState({ lastCalculationTime: time });
      this.showDataGate();
    });
    this.showDataGate();
  }

  /**
   * Catches the patient arriving or the screen regaining focus. showDataGate sets state itself,
   * and its dataGateOpen check is what keeps this from looping.
   */
  componentDidUpdate() {
    this.showDataGate();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onShare = () => void shareScreen();

  /**
   * Does nothing unless the screen is mounted and focused with a patient loaded, so an unfinished
   * query never counts as missing data. The gate receives only the absent fields: if just
   * education is empty, it asks for education alone.
   */
  showDataGate = () => {
    const patient = this.props.requiredData.patient;
    if (!this.mounted || !patient || !this.props.isFocused) return;
    if (this.state.dataGateOpen || doPropsContainData(this.props, CHECKUP_REQUIRED_FIELDS)) return;
    const missingFields = getMissingFields(patient, CHECKUP_REQUIRED_FIELDS);
    // Set along with the push, so the update that follows finds the gate already open and does not
    // push another.
    this.setState({ dataGateOpen: true });
    this.push(
      toviDataGateScreenRoute({
        missingFields,
        onCancelButtonPressed: this.onDataGateClosed,
        onDoneButtonPressed: this.onDataGateClosed,
        headerComponent: <GateHeader />,
        parentPage: 'CheckupTile',
      }),
    );
  };

  /**
   * Cancel and Done both end here, because the data decides and not the button. Complete fields
   * bring the results back; otherwise the whole stack returns to its root. The flag stays true in
   * that case, so no new gate is pushed on the way out.
   */
  onDataGateClosed = () => {
    if (doPropsContainData(this.props, CHECKUP_REQUIRED_FIELDS)) {
      this.setState({ dataGateOpen: false });
    } else {
      this.props.navigation.dispatch(StackActions.popToTop());
    }
  };

  /**
   * Uses the gate's route with the full list of metrics, filled or not, so old values can be
   * updated. It leaves dataGateOpen alone, and the results stay mounted underneath. The header
   * element is built at the tap, with the address known at that moment.
   */
  showDataCollectionForm = () => {
    void Analytics.track(Events.tiles.checkup.bioageDataPresented);
    this.push(
      toviDataGateScreenRoute({
        missingFields: CHECKUP_METRIC_FIELDS,
        onCancelButtonPressed: this.onCheckupCancelPress,
        onDoneButtonPressed: this.onCheckupDonePress,
        actionButtonText: t('93f3117e344e0e7e56d7f2bf4da8df77', { defaultValue: 'Calculate' }),
        headerComponent: (
          <Header
            address={this.props.requiredData.patient?.address}
            onPress={this.navigateTestPanel}
          />
        ),
        parentPage: 'CheckupTile',
      }),
    );
  };

  /**
   * State changes only after the stamp has been stored, and both receive the same Date, so the
   * thirty days run from one moment. The user may leave during the write, hence the check before
   * setState.
   */
  onCheckupDonePress = async () => {
    void Analytics.track(Events.tiles.checkup.bioageDataCompleted);
    const time = new Date();
    await stampCalculation(time);
    if (this.mounted) this.setState({ lastCalculationTime: time });
  };

  /**
   * Writes no stamp, so an earlier calculation keeps its own thirty days.
   */
  onCheckupCancelPress = () => {
    void Analytics.track(Events.tiles.checkup.bioageDataDismissed);
  };

  navigateTestPanel = () => {
    void Analytics.track(Events.tiles.ziraAd.presentedFromCheckupTile);
    this.push(testPanelScreenRoute());
  };

  selectOffer = (title: string) => this.setState({ selectedOffer: title });

  /**
   * Called by CheckupResults when its stats request fails with GraphQL errors. The patient is
   * loaded again first, so that a required field now missing opens the gate.
   */
  onGraphqlError = async () => {
    await this.props.requiredData.refetch();
    this.showDataGate();
  };

  /**
   * Route helpers return a name and params as a pair. StackActions.push adds a screen even if one
   * of that name is already on the stack.
   */
  private push([name, params]: readonly [string, object]) {
    this.props.navigation.dispatch(StackActions.push(name, params));
  }

  retry = () => this.props.requiredData.refetch();

  /**
   * The order of the branches matters: failure, loading, open gate, content. A patient that
   * arrives together with an error is still shown, since the failure branch needs the patient to
   * be absent.
   */
  render() {
    const { patient, loading, error } = this.props.requiredData;
    if (!loading && !patient) {
      // An answer without a patient is no checkup either: said as a failure, asked again.
      const failure = error ?? new Error(MISSING);
      return <QueryFailed error={failure} onRetry={this.retry} testIDPrefix="checkup" />;
    }
    // A missing patient can only mean loading at this point; testing it again narrows the type for
    // the code below.
    if (loading || !patient) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            testID="checkup-loader"
            accessibilityLabel={spinnerLabel()}
          />
        </View>
      );
    }
    // Returning null unmounts CheckupResults, so it starts afresh, with its error report re-armed,
    // once the gate closes.
    if (this.state.dataGateOpen) return null;
    return (
      <ScrollView style={styles.screen} testID="checkup-screen-container">
        <DetailSection
          title={t('e5b6c37441541dc6d77ffeffb6523d24', { defaultValue: 'Your Checkup' })}
          subtitle={t('fd69c5cf902969e6fb71d043085ddee6', { defaultValue: 'Results' })}
        >
          <CheckupResults
            birthDate={patient.birthDate ?? ''}
            shouldShowBioAge={shouldShowBioAge(this.state.lastCalculationTime, patient)}
            onGraphqlError={this.onGraphqlError}
          />
          <AQButton
            type={AQButtonType.contained}
            size={AQButtonSize.lg}
            title={t('fc0c3a3df9da581cb974e940cde7c983', {
              defaultValue: 'Calculate Biological Age',
            })}
            accessibilityLabel={t('9d2bcc7aefbb152f31f47f158c99c486', {
              defaultValue: 'Calculate Biological Age button',
            })}
            testID="calculate-button"
            onPress={this.showDataCollectionForm}
            style={styles.calculate}
          />
          <P1>
            {t('c69475f86b01234fae877632b594e640', {
              defaultValue:
                'Update your calculations as frequently as you can — we suggest around every 30 days or so — to keep your calculations accurate.',
            })}
          </P1>
        </DetailSection>
        <DetailSection
          title={t('1c9b5c29d6c1d0ab2595b793cf1ddfd7', { defaultValue: 'Welcome To' })}
          subtitle={t('48da090d2a8fb3d84c0b57015aa9e0b4', { defaultValue: 'My Checkup' })}
        >
          <P1>
            {t('4cb53be513c2f3269527c72bbc9de027', {
              defaultValue:
                'This virtual checkup collects data about you in order to estimate how old you are on the inside, your biological age. This is where using the Five Pillars of Health pays off! Calculate your biological age today, practice your 5 Pillars, calculate again next month to see yourself getting "younger".',
            })}
          </P1>
        </DetailSection>
        <OffersList
          selectedOffer={this.state.selectedOffer}
          selectOffer={this.selectOffer}
          navigateTestPanel={this.navigateTestPanel}
        />
      </ScrollView>
    );
  }
}

const withCheckupData = injectingWrapper<CheckupData>('withCheckupData', function useCheckupData() {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  // The variables object is new on each render, but Apollo compares variables by value, so equal
  // contents do not start another request.
  const { data, loading, error, refetch } = useCheckupDataQuery({
    variables: { ...checkupDataCodes, date: beforeNextYear() },
  });
  return {
    requiredData: { loading, error, patient: data?.patient, refetch },
    navigation,
    isFocused,
  };
});

/**
 * The provider has to be outermost, since withTheme can only read a theme supplied above it. The
 * route map reads navigationOptions from this export, so the wrappers must keep carrying that
 * static over.
 */
const CheckupScreen = withThemeProvider(ToviTheme)(
  withTheme(withCheckupData(CheckupScreenInternal)),
);
export default CheckupScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  calculate: { marginVertical: 16 },
});
