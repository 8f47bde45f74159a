/*
 * Shows the personal fields a feature asks for and offers the action button once the required ones
 * are filled. Route params say which fields to ask for and what to call on leaving; the patient
 * record and option lists come from the `data` prop. Each render first updates the required-data
 * flag, then chooses between spinner, failure view and list. Tapping a row pushes that field's own
 * modal, and the filled value comes back through `data`. Cancel and Done both leave through
 * `close`, then send their event and call the caller's callback.
 */
import React, { Component } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  SectionList,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StackActions } from '@react-navigation/native';
import { Analytics, Events, type EventName } from '@common/analytics';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { log } from '@common/log';
import { loadCountriesWithCodes, type Country } from '@common/ui/countries';
import { FieldBase, fieldModalRoute } from '@common/ui/fields';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { Divider } from '@common/ui/lists';
import { AQSpacing } from '@common/ui/scales';
import type { WithPillarThemeProps } from '@common/ui/theme';
import { t } from '@i18n/index';
import { createToviDataTable, type FieldData, type ToviDataSection } from '../../fields';
import { headerSection } from '../personalInfo/headerSection';
import { toviDataTableValues } from '../personalInfo/toviDataTableValues';
import { setPrivacyPreferences, type UpdatePrivacy } from '../privacy';
import { QueryFailed } from '@api/errors/QueryFailed';
import { dataLoadFailure } from './dataLoadFailure';
import { DefaultGateHeader } from './DefaultGateHeader';
import type { ToviDataGateParams } from '@common/navigation/table/health/toviDataGateRoute';
import { countCompletedFields, doesPatientHaveField, isFieldRequired } from './patientFields';
import type { WithToviDataProps } from './withToviData';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/**
 * The keys a section may name as its privacy setting, without the undefined of sections that have
 * none.
 */
type PrivacyKey = NonNullable<ToviDataSection['privacyPreference']>;

export type ToviDataGateProps = WithToviDataProps &
  WithPillarThemeProps & {
    route: { params?: ToviDataGateParams };
    navigation: {
      setParams: (params: Partial<ToviDataGateParams>) => void;
      goBack: () => void;
      dispatch: (action: object) => void;
    };
    measurementPreference: string;
    glucoseMeasurementPreference: string;
    pefMeasurementPreference: string;
    updatePrivacy: UpdatePrivacy;
  };

/**
 * Each name is a list that `sections` hands to the field table, and `dataIsUsable` requires them
 * all. A list added to one place needs adding to the other. `as const` keeps the names literal so
 * that `data[list]` type-checks.
 */
const optionLists = [
  'tobaccoOptions',
  'raceOptions',
  'educationOptions',
  'occupationOptions',
  'familyConditionsOptions',
  'diagnosedConditionsOptions',
  'stressOptions',
  'exercisePatternOptions',
  'dietaryPatternOptions',
  'primaryHealthConcernOptions',
  'wellnessProfessionalOptions',
] as const;

/** A modal that asks for the personal fields a feature needs before it opens. */
export class ToviDataGate extends Component<ToviDataGateProps, { countries?: Country[] }> {
  state: { countries?: Country[] } = {};

  /**
   * Static, so it cannot reach the instance; Cancel goes through the `onDismiss` param that the
   * mounted gate publishes. Until then a press does nothing.
   */
  static navigationOptions = ({
    route,
  }: {
    route: { params?: ToviDataGateParams };
  }): StackNavigationOptions => ({
    title: route.params?.headerTitle ?? '',
    headerLeft: () => (
      <HeaderButtons>
        <HeaderButton
          title={t('cancel-destructive-action-button', { defaultValue: 'Cancel' })}
          icon={AppImages.buttons.close}
          testID="dismissButton"
          onPress={() => route.params?.onDismiss?.()}
        />
      </HeaderButtons>
    ),
  });

  /**
   * An instance field and not state, because it is updated during render, where `setState` would
   * trigger another render.
   */
  private hasRequiredData = false;
  private backHandler?: NativeEventSubscription;
  /**
   * Set by the first `close`, so that a double press on Cancel or Done does not also pop the
   * screen below.
   */
  private closed = false;
  /**
   * Lets the country request, which cannot be cancelled here, skip `setState` when it finishes
   * after the gate has gone.
   */
  private unmounted = false;

  // Kept between renders: without the record or the list it stays as it was.
  private updateRequiredData() {
    const patient = this.props.data.user?.patient;
    const { missingFields, requiredFields } = this.params;
    if (!patient || !missingFields) return this.hasRequiredData;
    // Optional fields do not hold the user up: with one required and one optional field missing,
    // filling the required one is enough to show the button. An empty list counts as complete.
    this.hasRequiredData = !missingFields.some(
      (field) => isFieldRequired(field, requiredFields) && !doesPatientHaveField(patient, field),
    );
    return this.hasRequiredData;
  }

  componentDidMount() {
    // The handler is an arrow property with a fixed identity that reads props when called, so
    // publishing it once is enough.
    this.props.navigation.setParams({ onDismiss: this.onDismissPressed });
    // Countries load apart from the query and do not hold up the gate; if they fail, a warning is
    // logged and the table is built without them.
    loadCountriesWithCodes().then(
      (countries) => !this.unmounted && this.setState({ countries }),
      (failure: unknown) => log.warn('Country data could not be loaded', { failure }),
    );
    this.track(Events.dataGate.dataGatePresented, {});
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackPressed);
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.backHandler?.remove();
  }

  /**
   * Read anew at each access, so later `setParams` calls are seen.
   */
  private get params(): ToviDataGateParams {
    return this.props.route.params ?? {};
  }

  // An answer it holds stays shown, also when asking again failed.
  private dataIsUsable() {
    const { data } = this.props;
    // An empty list passes; only an absent one sends the gate to the failure view.
    return !!data.user?.patient && optionLists.every((list) => !!data[list]);
  }

  private retry = () => this.props.data.refetch?.();

  private track(event: EventName, properties: Record<string, unknown>) {
    const { parentPage } = this.params;
    // Without a parent page the event is dropped, since it could not be assigned to a tile.
    if (parentPage === undefined) return;
    void Analytics.track(event, { ...properties, Tile: parentPage });
  }

  /**
   * Counts the asked fields the patient now has, required or not; 0 while the record or the list
   * is absent.
   */
  private completedCount() {
    const { missingFields } = this.params;
    const patient = this.props.data.user?.patient;
    return missingFields && patient ? countCompletedFields(patient, missingFields) : 0;
  }

  private close() {
    if (this.closed) return;
    this.closed = true;
    // Removed before going back, so a hardware back press while the screen closes does not reach
    // `onBackPressed` and call the cancel callback.
    this.backHandler?.remove();
    this.props.navigation.goBack();
  }

  /**
   * The counts are taken before closing. The callback comes last, so any navigation it starts
   * happens after this gate's `goBack`.
   */
  onDismissPressed = () => {
    const asked = this.params.missingFields?.length ?? 0;
    const completed = this.completedCount();
    this.close();
    this.track(Events.dataGate.dataGateDismissed, {
      '# of questions asked': asked,
      '# of questions completed': completed,
    });
    this.params.onCancelButtonPressed?.();
  };

  /**
   * Writes no data itself, even though the button's default title is Save; what happens next is up
   * to the caller's callback.
   */
  onDonePressed = () => {
    const completed = this.completedCount();
    this.close();
    this.track(Events.dataGate.dataGateCompleted, { '# of questions completed': completed });
    this.params.onDoneButtonPressed?.();
  };

  // The system's back handling goes on and closes the top screen.
  private onBackPressed = () => {
    // The screen is not closed here, as `close` plus the system's handling would go back twice.
    // Returning false passes the press on.
    this.params.onCancelButtonPressed?.();
    return false;
  };

  /** Starts the save of the other setting; nothing is sent while the current one is unknown. */
  onPrivacyChange = (key: PrivacyKey): Promise<unknown> | undefined => {
    const patient = this.props.data.user?.patient;
    const current = patient?.privacyPreferences?.[key];
    const { updatePrivacy } = this.props;
    if (!patient?.id || !current) return undefined;
    // `PRIVATE` becomes `PUBLIC`, and any other known setting becomes `PRIVATE`. The request and
    // its `update` function get the same value.
    const value = current === 'PRIVATE' ? 'PUBLIC' : 'PRIVATE';
    return updatePrivacy({
      variables: { patientId: patient.id, preferences: { [key]: value } },
      update: setPrivacyPreferences(patient.id, key, value),
    });
  };

  private openField = (field: FieldData) => {
    const [name, params] = fieldModalRoute({ field });
    // A field without a modal route makes the tap do nothing.
    if (name) this.props.navigation.dispatch(StackActions.push(name, params));
  };

  /**
   * Builds the full field table and narrows it to the asked fields. `render` calls this after
   * `dataIsUsable`, so the patient and option lists are present, while countries may still be
   * undefined.
   */
  private sections(): ToviDataSection[] {
    const { data, client } = this.props;
    const patient = data.user?.patient;
    const missingFields = this.params.missingFields ?? [];
    const table = createToviDataTable(
      toviDataTableValues(patient),
      {
        patientId: patient?.id ?? '',
        measurementSystem: this.props.measurementPreference,
        glucoseMeasurementSystem: this.props.glucoseMeasurementPreference,
        pefMeasurementSystem: this.props.pefMeasurementPreference,
        extension: patient?.extension,
        address: patient?.address,
        fieldOptions: {
          tobacco: data.tobaccoOptions,
          race: data.raceOptions,
          education: data.educationOptions,
          occupation: data.occupationOptions,
          familyConditions: data.familyConditionsOptions,
          diagnosedConditions: data.diagnosedConditionsOptions,
          stress: data.stressOptions,
          exercisePattern: data.exercisePatternOptions,
          dietaryPattern: data.dietaryPatternOptions,
          primaryHealthConcern: data.primaryHealthConcernOptions,
          wellnessProfessional: data.wellnessProfessionalOptions,
          countries: this.state.countries,
        },
      },
      client,
    );
    // Sections and rows keep the table's order, not that of `missingFields`. A row stays after it
    // is filled, because the filter looks at the asked ids and not at values. Sections left
    // without rows are dropped so that no bare header appears.
    return table
      .map((section) => ({
        ...section,
        data: section.data.filter((field) => missingFields.includes(field.id)),
      }))
      .filter((section) => section.data.length > 0);
  }

  private renderFooter = () => (
    <View style={styles.footer}>
      <Text style={styles.footerText}>
        <Text style={styles.mark}>*</Text>
        {t('879cf88a00b26af0dc1fb1107e40fe1d', { defaultValue: 'Indicates a required field.' })}
      </Text>
    </View>
  );

  render() {
    const { data } = this.props;
    // Called ahead of the early returns so that the flag is also brought up to date on renders
    // that show the spinner or the failure.
    const hasRequiredData = this.updateRequiredData();
    if (data.loading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={AppColors.backgroundDarkGray}
            accessibilityLabel={spinnerLabel()}
          />
        </View>
      );
    }
    // Checked after loading, as the lists may simply not have arrived. When data is absent without
    // a query error, `dataLoadFailure` supplies one to show.
    if (!this.dataIsUsable()) {
      // Said in place, with Try Again; the header's Cancel still leaves.
      return (
        <QueryFailed
          error={data.error ?? dataLoadFailure()}
          onRetry={this.retry}
          testIDPrefix="tovi-data-gate"
        />
      );
    }
    // Without `missingFields` neither list nor button appears. With an empty array the list is
    // left out but the button still shows, as nothing is outstanding.
    const { missingFields, requiredFields, headerComponent, actionButtonText } = this.params;
    const patient = data.user?.patient;
    return (
      <View style={styles.screen} testID="tovi-data-gate">
        {missingFields && missingFields.length > 0 ? (
          <SectionList
            sections={this.sections()}
            keyExtractor={(field) => field.id}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              headerComponent ?? <DefaultGateHeader missingFields={missingFields} />
            }
            renderSectionHeader={({ section }) => {
              // Undefined for a section without a privacy setting, which makes its toggle do
              // nothing. An unknown setting is shown as `PRIVATE`, and `onPrivacyChange` sends
              // nothing for it.
              const key = section.privacyPreference;
              return headerSection(
                { ...section, key: section.title },
                (key && patient?.privacyPreferences?.[key]) || 'PRIVATE',
                () => (key ? this.onPrivacyChange(key) : undefined),
                true,
              );
            }}
            renderItem={({ item }) => (
              <FieldBase
                field={item}
                isRequired={isFieldRequired(item.id, requiredFields)}
                testID={`field-row-${item.id}`}
                onPress={this.openField}
              />
            )}
            ItemSeparatorComponent={Divider}
            renderSectionFooter={() => <Divider />}
            ListFooterComponent={this.renderFooter}
          />
        ) : null}
        {missingFields && hasRequiredData ? (
          <AQButton
            type={AQButtonType.contained}
            size={AQButtonSize.lg}
            title={actionButtonText ?? t('save-action-button', { defaultValue: 'Save' })}
            testID="doneButton"
            onPress={this.onDonePressed}
            style={styles.action}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The action button is positioned over the list, so the footer's doubled bottom padding gives the
 * last rows room to scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', paddingTop: AQSpacing.xl },
  footer: { padding: AQSpacing.l, paddingBottom: AQSpacing.xxl * 2 },
  footerText: { color: AppColors.subtitleGray },
  mark: { color: AppColors.toviBlue },
  action: {
    position: 'absolute',
    bottom: AQSpacing.xl,
    left: AQSpacing.xl,
    right: AQSpacing.xl,
  },
});
