/*
 * Edits a residence in one modal: a country picked from a list, a postal code checked against that
 * country's format, and a state and city that are looked up or entered by hand. The form appears
 * once both the postal validator and the country list are there; until then a spinner or a retry
 * view stands in its place. Picking a country clears the values below it, and a changed postal
 * code starts a lookup whose answer fills in state and city. Save and delete both run through one
 * guarded write, which closes the modal when it succeeds.
 */
import React, { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { presentVQError } from '@api/errors';
import { QueryFailed } from '@api/errors/QueryFailed';
import { loadCountriesWithCodes } from '@common/ui/countries';
import { log } from '@common/log';
import { Divider, ListItemBasic } from '@common/ui/lists';
import { t } from '@i18n/index';
import type { CountryOption, FieldData } from '../../fields/record';
import { buildOptions, type ResidenceInput } from '../../fields/residence';
import { TextField } from '../entry';
import InputModal, { FieldNavigationOptions, type FieldModalScreenProps } from '../kit';
import { SelectorClosed, selectFromSelector } from '../selector';
import {
  routeName as selectorRouteName,
  selectorScreenRoute,
  type SelectorParams,
} from '@common/navigation/table/health/selectorRoute';
import {
  USA,
  getCityError,
  getPostalError,
  getStateError,
  postalCodeMaxLength,
} from './addressErrors';
import { fetchCitiesByPostalCode } from './fetchCitiesByPostalCode';
import { statesOptionsUS } from './statesOptionsUS';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { loadPostalCodeValidator, type PostalCodeValidator } from '@platform/postalCodes';

type Props = FieldModalScreenProps & {
  navigation: FieldModalScreenProps['navigation'] & {
    /**
     * The pickers open as screens of their own, so this modal needs push besides what the common
     * modal props offer.
     */
    push: (name: typeof selectorRouteName, params: SelectorParams) => void;
  };
};

type State = {
  /**
   * Holds the alpha-3 code; the alpha-2 code the lookup wants is derived from the country list
   * when needed.
   */
  country: string | null;
  state: string | null;
  city: string | null;
  postalCode: string | null;
  /**
   * The code whose answer was applied last. It starts as the stored code, so opening a complete
   * address sends no request.
   */
  lastQueriedPostalCode: string | null;
  /** Lookups still out. */
  loading: number;
  /** Undefined until the postal formats have loaded. */
  validatePostalCode?: PostalCodeValidator;
  /** The countries, when the field came without them. */
  countryOptions?: CountryOption[] | null;
  /** Why the formats or the countries could not be loaded. */
  failure?: unknown;
};

const TEXT_MAX_LENGTH = 100;

/** The residence: a country from the list, its postal code checked, state and city looked up. */
export class AddressInputModal extends Component<Props, State> {
  static navigationOptions = FieldNavigationOptions;

  /**
   * Instance fields, not state: they must be readable at once, while setState may apply later, and
   * changing them needs no redraw.
   */
  private busy = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const field = this.field();
    this.state = {
      country: field.countryCode ?? null,
      state: field.state ?? null,
      city: field.city ?? null,
      postalCode: field.postalCode ?? null,
      lastQueriedPostalCode: field.postalCode ?? null,
      loading: 0,
    };
  }

  componentDidMount() {
    this.mounted = true;
    // The navigation options are static and cannot reach this instance, so the delete handler
    // travels through the route params.
    this.props.navigation.setParams({ onDeletePressed: this.onDelete });
    // Has an effect here only when the field brought its countries along; otherwise the check
    // waits until load has finished.
    this.dropUnknownCountry();
    this.load();
  }

  // The form needs the postal formats, and the countries when the field was opened before
  // their list had loaded; a failure is said in place with Try Again.
  private load = () => {
    // Countries given with the field are used as they are, and no list is fetched.
    const given = this.field().countryOptions;
    // Clearing the old failure brings the spinner back during a retry, since render looks at the
    // failure first.
    this.setState({ failure: undefined });
    // Both parts load side by side, and one failing is enough to end in the failure branch.
    // Promise.all also takes the given list, which is not a promise.
    Promise.all([
      loadPostalCodeValidator(),
      given ? given : loadCountriesWithCodes().then(buildOptions),
    ]).then(
      ([validatePostalCode, countryOptions]) => {
        if (!this.mounted) return;
        // Both follow-ups need the country list, so they wait in the callback until the new state
        // is in place.
        this.setState({ validatePostalCode, countryOptions }, () => {
          this.dropUnknownCountry();
          this.lookUpStoredAddress();
        });
      },
      (failure: unknown) => {
        log.warn('Address formats could not be loaded', { failure });
        // A rejection without a reason would leave failure undefined, which render reads as still
        // loading; the substitute Error makes the retry view appear.
        if (this.mounted) this.setState({ failure: failure ?? new Error('Not loaded') });
      },
    );
  };

  // A stored address without a city gets its state and city looked up at once.
  private lookUpStoredAddress = () => {
    const field = this.field();
    // The stored code alone is not enough: the country must also be in the list and have an
    // alpha-2 code, or there is nothing to ask with.
    if (field.countryCode && field.postalCode && !field.city && this.alpha2Country()) {
      // The constructor took the stored code for already looked up. Without this reset
      // queryByPostalCode would return early.
      this.setState({ lastQueriedPostalCode: null }, this.queryByPostalCode);
    }
  };

  componentDidUpdate(_props: Props, previous: State) {
    // Checks a newly picked country too. When the check sets the country to null this runs once
    // more, but a null country is left alone, so it does not loop.
    if (previous.country !== this.state.country) this.dropUnknownCountry();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  field(): FieldData {
    return this.props.route.params.field;
  }

  private countryOptions() {
    // The list that load put into state comes first; before that, the field's own list serves if
    // it has one.
    return this.state.countryOptions ?? this.field().countryOptions;
  }

  private countryOption(country = this.state.country) {
    // Gives undefined when the list is missing as well as when no entry matches. Called without an
    // argument it looks up the country in state.
    return this.countryOptions()?.find((option) => option.value.alpha3Code === country);
  }

  alpha2Country() {
    // An empty code becomes null too, so callers need to test for one missing value only.
    return this.countryOption()?.value.alpha2Code || null;
  }

  private dropUnknownCountry() {
    const { country } = this.state;
    // Without a list no country can be called unknown, so a stored one is kept until the countries
    // have arrived.
    if (country && this.countryOptions() && !this.countryOption(country)) {
      log.warn('Picked an unknown country');
      this.setState({ country: null });
    }
  }

  buildCountryText() {
    const field = this.field();
    // The stored code counts here as well as the picked one. If the stored country is not in the
    // list, dropUnknownCountry has set the state to null, yet the text still becomes "Unknown
    // Country" rather than the invitation to select.
    if ((!field.countryCode && !this.state.country) || !this.countryOptions()) {
      return t('5fe7ca009ef1c0aa5c0d782a8be37e0e', { defaultValue: 'Select a country' });
    }
    return (
      this.countryOption()?.label ??
      t('ea6672af550ebebebfe8b7009dc0dd35', { defaultValue: 'Unknown Country' })
    );
  }

  postalError = () => {
    const { validatePostalCode, country, postalCode } = this.state;
    // Undefined means no complaint, which is also the answer before the validator has loaded;
    // render does not show the form that early.
    return validatePostalCode ? getPostalError(validatePostalCode, country, postalCode) : undefined;
  };

  canSave() {
    // The city is needed for every country, the state for the United States alone. With country
    // USA, a valid code and a city but no state, getStateError gives a message and the result is
    // false.
    const { country, city, state } = this.state;
    return Boolean(
      country && !this.postalError() && !getCityError(city) && !getStateError(country, state),
    );
  }

  /**
   * The two callbacks are left out of the parameters because selectFromSelector turns picking and
   * closing into a promise.
   */
  private select(params: Omit<SelectorParams, 'onSelect' | 'onUnmount'>) {
    return selectFromSelector((name, route) => this.props.navigation.push(name, route), params);
  }

  handleCountryPress = async () => {
    // The option values are alpha-3 codes, the same form as the country in state, so the current
    // one can be marked and the picked one stored directly.
    const options = (this.countryOptions() ?? []).map((option) => ({
      value: option.value.alpha3Code,
      label: option.label,
    }));
    try {
      const country = await this.select({
        options,
        value: this.state.country,
        title: t('5fe7ca009ef1c0aa5c0d782a8be37e0e', { defaultValue: 'Select a country' }),
      });
      // Postal code, state and city belong to the former country, so they go in the same update.
      // Picking the same country again clears them too.
      this.setState({ country, postalCode: null, state: null, city: null });
    } catch (error) {
      // Closing the picker without a choice arrives as SelectorClosed and changes nothing; other
      // errors are passed on.
      if (!(error instanceof SelectorClosed)) throw error;
    }
  };

  handleStatePress = async () => {
    try {
      // States are kept by name, not by abbreviation. The current name is handed over so that one
      // outside the standard list can still be chosen.
      const state = await this.select({
        options: statesOptionsUS(this.state.state),
        value: this.state.state,
        title: t('002fd6339cf55f14717b84e567427d29', { defaultValue: 'Select a state' }),
      });
      this.setState({ state });
    } catch (error) {
      if (!(error instanceof SelectorClosed)) throw error;
    }
  };

  onPostalCodeChange = (postalCode: string) => {
    // The lookup runs as the setState callback because it reads the postal code from state and
    // would otherwise see the previous one.
    this.setState({ postalCode }, this.queryByPostalCode);
  };

  onStateChange = (state: string) => this.setState({ state });
  onCityChange = (city: string) => this.setState({ city });

  queryByPostalCode = async () => {
    const { postalCode, country, lastQueriedPostalCode } = this.state;
    const alpha2Country = this.alpha2Country();
    // A code the validator refuses, such as one half typed, ends here, so typing does not send a
    // request per key.
    if (this.postalError() || !postalCode || !country || !alpha2Country) return;
    // Typing away from a code and back to it does not repeat a lookup whose answer was already
    // applied.
    if (postalCode === lastQueriedPostalCode) return;
    let started = false;
    const onLoading = () => {
      // The lookup calls this once at the start and once at the end, so the first call adds one
      // and the second takes it off. With two lookups out the count is 2, and the spinner stays
      // until the last has ended.
      const step = started ? -1 : 1;
      started = !started;
      // The updater form is needed because overlapping lookups may change the count before a
      // redraw.
      if (this.mounted) this.setState(({ loading }) => ({ loading: loading + step }));
    };
    const answer = await fetchCitiesByPostalCode(postalCode, alpha2Country, onLoading);
    // An answer for a code the user has since changed would overwrite the newer code's lookup.
    if (!this.mounted || this.state.postalCode !== postalCode || this.state.country !== country) {
      return;
    }
    // The answer fills in what it knows; a state or city the user typed stays otherwise, so a
    // failed or empty lookup erases nothing.
    this.setState(({ state }) => ({
      lastQueriedPostalCode: postalCode,
      state: answer.state ?? state,
    }));
    // One city is filled in directly, several open a picker, and none leaves the city as it is.
    if (answer.cities.length === 1) {
      this.setState({ city: answer.cities[0] });
    } else if (answer.cities.length > 1) {
      // The promise settles only through onSelect. If the user leaves the picker it stays pending,
      // so the code after it does not run.
      const city = await new Promise<string>((resolve) =>
        this.props.navigation.push(
          ...selectorScreenRoute({
            options: answer.cities.map((name) => ({ value: name, label: name })),
            value: this.state.city,
            title: t('09f3d53643b458fcb413bd3c2dbb7350', { defaultValue: 'Select a city' }),
            onSelect: resolve,
            // Leaving without a city leaves it for the user to type.
            onUnmount: () => undefined,
          }),
        ),
      );
      // The modal may have gone while the picker was open, so the check is made again after the
      // wait.
      if (this.mounted) this.setState({ city });
    }
  };

  private changed() {
    const field = this.field();
    const { country, state, city, postalCode } = this.state;
    // An address without a state counts as changed even if all four values equal the stored ones,
    // so it is written again on save.
    return (
      country !== field.countryCode ||
      state !== field.state ||
      !state ||
      city !== field.city ||
      postalCode !== field.postalCode
    );
  }

  // A failed write is shown and the modal stays open, so nothing entered is lost.
  private async write(action: () => Promise<unknown> | void) {
    // A second tap on save or delete while a write is out is ignored.
    if (this.busy) return;
    this.busy = true;
    try {
      // Awaiting inside the try handles an action that returns nothing, one that returns a
      // promise, and one that throws at once.
      await action();
      this.props.navigation.pop();
    } catch (error) {
      // The guard is released after the error has been presented, because finally waits for this
      // line.
      await presentVQError(error);
    } finally {
      this.busy = false;
    }
  }

  onSave = () => {
    const { country, state, city, postalCode } = this.state;
    // The cast names the shape this field's onSave takes: a single object holding the whole
    // residence.
    const save = this.field().onSave as (input: ResidenceInput) => Promise<unknown> | void;
    // With a missing part or nothing changed the action does nothing, and write simply closes the
    // modal.
    return this.write(() =>
      country && city && postalCode && this.changed()
        ? save({ countryCode: country, state, city, postalCode })
        : undefined,
    );
  };

  onDelete = () => {
    const field = this.field();
    // Uses the same guard as save, so the two cannot run at once.
    return this.write(() => field.onClear(field));
  };

  renderStateAndCity() {
    // The United States get a picker: a read-only field shows the state and a button stretched
    // over it takes the touch. The button is read out as "State, Ohio", or with the error in place
    // of the name when none is chosen. Other countries get free text with no check on the state.
    const { country, state, city } = this.state;
    const stateError = getStateError(country, state);
    const cityError = getCityError(city);
    return (
      <>
        {country === USA ? (
          <View>
            {/* The button beside the field speaks for it; the field takes no touch and no focus. */}
            <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
              <TextField
                focusable={false}
                label={t('46a2a41cc6e552044816a2d04634545d', { defaultValue: 'State' })}
                testID="address-input-modal-state"
                placeholder={t('002fd6339cf55f14717b84e567427d29', {
                  defaultValue: 'Select a state',
                })}
                value={state ?? ''}
                editable={false}
                error={Boolean(stateError)}
                helperText={stateError}
              />
            </View>
            <TouchableOpacity
              testID="address-input-modal-state-select"
              accessibilityRole="button"
              accessibilityLabel={[
                t('46a2a41cc6e552044816a2d04634545d', { defaultValue: 'State' }),
                state || stateError,
              ]
                .filter(Boolean)
                .join(', ')}
              onPress={this.handleStatePress}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : (
          <TextField
            label={t('85c17207c4a5934407a06f23283cbd9a', { defaultValue: 'State/Province' })}
            accessibilityLabel={t('85c17207c4a5934407a06f23283cbd9a', {
              defaultValue: 'State/Province',
            })}
            testID="address-input-modal-state"
            value={state ?? ''}
            maxLength={TEXT_MAX_LENGTH}
            onChangeText={this.onStateChange}
          />
        )}
        <TextField
          label={t('57d056ed0984166336b7879c2af3657f', { defaultValue: 'City' })}
          accessibilityLabel={t('57d056ed0984166336b7879c2af3657f', { defaultValue: 'City' })}
          testID="address-input-modal-city"
          value={city ?? ''}
          maxLength={TEXT_MAX_LENGTH}
          onChangeText={this.onCityChange}
          error={Boolean(cityError)}
          helperText={cityError}
        />
      </>
    );
  }

  renderPostalBlock() {
    const { country, postalCode, loading } = this.state;
    const postalError = this.postalError();
    let below: React.ReactNode = null;
    // State and city stay hidden while the postal code has an error, and give way to the spinner
    // while a lookup is out, so they cannot be edited under an arriving answer.
    if (!postalError) {
      below =
        loading > 0 ? (
          <ActivityIndicator accessibilityLabel={spinnerLabel()} size="large" />
        ) : (
          this.renderStateAndCity()
        );
    }
    return (
      <View>
        <TextField
          label={t('25f75488c91cb6c3bab92672e479619f', { defaultValue: 'Postal Code' })}
          accessibilityLabel={t('25f75488c91cb6c3bab92672e479619f', {
            defaultValue: 'Postal Code',
          })}
          testID="address-input-modal-postal-code"
          value={postalCode ?? ''}
          maxLength={postalCodeMaxLength(country)}
          autoCapitalize="characters"
          onChangeText={this.onPostalCodeChange}
          error={Boolean(postalError)}
          helperText={postalError}
        />
        {below}
      </View>
    );
  }

  render() {
    const field = this.field();
    // Both parts are needed: the country row needs the list, and without the validator any postal
    // code would pass.
    if (!this.countryOptions() || !this.state.validatePostalCode) {
      // Tested against undefined, the value load sets at the start of each attempt. Retry calls
      // load again from the beginning.
      if (this.state.failure !== undefined) {
        return (
          <QueryFailed error={this.state.failure} onRetry={this.load} testIDPrefix="address" />
        );
      }
      return (
        <View style={styles.loading}>
          <ActivityIndicator
            accessibilityLabel={spinnerLabel()}
            size="large"
            testID="loading-indicator"
          />
        </View>
      );
    }
    // The postal block is left out until a country is chosen, as its length limit and checks
    // depend on the country.
    return (
      <InputModal field={field} onSave={this.onSave} canSave={this.canSave()}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <ListItemBasic
            testID="address-input-modal-country"
            title={this.buildCountryText()}
            onPress={this.handleCountryPress}
          />
          <Divider height={2} />
          {this.state.country ? this.renderPostalBlock() : null}
        </ScrollView>
      </InputModal>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default AddressInputModal;
