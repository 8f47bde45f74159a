/*
 * Reads and writes the patient's residence, which is the entry marked for home use in the
 * patient's address list. The reading helpers pick out that entry and its parts, and the record
 * builder turns them into the row's text and the modal's starting values. Saving replaces or adds
 * the home entry and clearing removes it; both then send the whole list through one mutation, so
 * addresses for other uses have to be carried along. The loaded country list is needed for the
 * choices and for saving.
 */
import { AddressUse } from '@api/enums';
import {
  UpdateAddressMutationDocument,
  type UpdateAddressMutationMutationVariables as Variables,
} from '@api/generated/graphql';
import { log } from '@common/log';
import { countryDisplayName, getCountryFlag } from '@common/ui/countries';
import { FieldType } from '@common/ui/fields';
import { getBestAvailableLanguage, t } from '@i18n/index';
import { updatePatientOnToviData } from '../../fhir';
import type { Client } from '../measured/measuredKit';
import {
  ToviDataFields,
  type CountryOption,
  type FieldContext,
  type FieldData,
  type PatientAddress,
} from '../record';

export const UpdateAddressMutation = UpdateAddressMutationDocument;

type PatientWithAddresses = { address?: readonly PatientAddress[] | null } | null | undefined;
type Countries = FieldContext['fieldOptions']['countries'];

/** What the address modal hands over: the country as its alpha-3 code. */
export type ResidenceInput = {
  countryCode: string;
  state: string | null;
  city: string | null;
  postalCode: string | null;
};

export const isResidentialAddress = (address: PatientAddress | null | undefined) =>
  address?.use === AddressUse.home;

/**
 * Stricter than `buildValue`: the postal code is required too. An address with country, state and
 * city but no postal code is displayed, yet is not complete here. Empty texts count as missing.
 */
export const isACompleteResidentialAddress = (address: PatientAddress | null | undefined) =>
  isResidentialAddress(address) &&
  Boolean(address?.country && address.postalCode && address.city && address.state);

/**
 * True if any home address is complete, whereas `getResidentialAddressFromPatient` returns the
 * first home address, complete or not.
 */
export const doesPatientHaveResidentialAddress = (patient: PatientWithAddresses) =>
  Boolean(patient?.address?.some(isACompleteResidentialAddress));

export const getResidentialAddressFromPatient = (patient: PatientWithAddresses) =>
  patient?.address?.find(isResidentialAddress) ?? undefined;

/**
 * Null means the countries have not been loaded; a loaded but empty list gives an empty array.
 */
export const buildOptions = (countries: Countries): CountryOption[] | null =>
  countries
    ? countries.map(({ name, alpha2Code, alpha3Code }) => ({
        value: { alpha3Code, alpha2Code },
        label: name,
      }))
    : null;

export const getCountryCode = (address: PatientAddress | null | undefined) =>
  address?.country ?? null;
export const getState = (address: PatientAddress | null | undefined) => address?.state ?? null;
export const getCity = (address: PatientAddress | null | undefined) => address?.city ?? null;
export const getPostalCode = (address: PatientAddress | null | undefined) =>
  address?.postalCode ?? null;

/** Whether the field shows a value; the postal code does not count here. */
export const buildValue = (address: PatientAddress | null | undefined) =>
  Boolean(address?.country && address.state && address.city);

/**
 * Only these five properties go into the mutation's variables; anything else on an address object
 * read from a query is left behind.
 */
const plainAddress = ({ use, country, state, city, postalCode }: PatientAddress) => ({
  use,
  country,
  state,
  city,
  postalCode,
});

/**
 * The list is the patient's complete set of addresses, and null stands for none.
 */
export function updateAddress(
  patientId: string,
  client: Client,
  address: readonly PatientAddress[] | null,
) {
  return client.mutate({
    mutation: UpdateAddressMutation,
    variables: { patientId, address: (address?.map(plainAddress) ?? null) as Variables['address'] },
    update: (cache, result) =>
      updatePatientOnToviData(cache, result as Parameters<typeof updatePatientOnToviData>[1]),
  });
}

export const onSave =
  (context: Pick<FieldContext, 'patientId' | 'address' | 'fieldOptions'>, client: Client) =>
  ({ countryCode, state, city, postalCode }: ResidenceInput) => {
    const countries = context.fieldOptions.countries;
    // Without the list the chosen code cannot be checked, so the save stops with a warning and
    // sends nothing.
    if (!countries) {
      log.warn('Trying to save country without having loaded possible countries');
      return undefined;
    }
    const country = countries.find((entry) => entry.alpha3Code === countryCode);
    // An unlisted country or an empty patient id ends the save silently, with undefined in place
    // of a promise.
    if (!country || !context.patientId) return undefined;
    // State, city and postal code are stored as given, null included; completeness is not checked
    // at this point.
    const home = { country: country.alpha3Code, state, city, postalCode, use: AddressUse.home };
    const addresses = [...(context.address ?? [])];
    // Only the first home address is replaced, at its old position; with none found, the index is
    // -1 and the new one is appended. The list was copied beforehand because the context's own is
    // read-only.
    const index = addresses.findIndex(isResidentialAddress);
    if (index >= 0) addresses[index] = home;
    else addresses.push(home);
    return updateAddress(context.patientId, client, addresses);
  };

export const onClear =
  (context: Pick<FieldContext, 'patientId' | 'address'>, client: Client) => () => {
    // A missing list leaves nothing to clear, so no request is made. An empty list does pass and
    // is sent as null.
    if (!context.address || !context.patientId) return undefined;
    // Every home address is removed, not just the first, and addresses for other uses remain.
    const kept = context.address.filter((address) => !isResidentialAddress(address));
    return updateAddress(context.patientId, client, kept.length ? kept : null);
  };

export function createResidentialAddressFieldData(
  address: PatientAddress | null | undefined,
  context: Pick<FieldContext, 'patientId' | 'address' | 'fieldOptions'>,
  client: Client,
): FieldData {
  // Decides whether the row has a text at all: one missing part among country, state and city
  // leaves `displayValue` undefined. The parts themselves are still passed on separately, so the
  // modal can start from a partial address.
  const value = buildValue(address);
  const countryCode = getCountryCode(address);
  return {
    id: ToviDataFields.residentialAddress,
    title: t('6804f318fb04a55e415325ad26f50ae1', { defaultValue: 'Residence' }),
    question: t('5d0526720e35a2f567dee6ff61bcd30c', {
      defaultValue: 'Where is your residence located?',
    }),
    type: FieldType.address,
    value,
    displayValue: value
      ? `${address?.city}, ${address?.state}, ${countryDisplayName(countryCode ?? '', getBestAvailableLanguage())}  ${getCountryFlag(countryCode ?? '')}`
      : undefined,
    lastUpdatedTime: null,
    countryOptions: buildOptions(context.fieldOptions.countries),
    countryCode,
    state: getState(address),
    city: getCity(address),
    postalCode: getPostalCode(address),
    onSave: onSave(context, client),
    onClear: onClear(context, client),
  };
}
