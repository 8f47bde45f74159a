export { AddressInputModal } from './AddressInputModal';
export { fetchCitiesByPostalCode, type PostalLookup } from './fetchCitiesByPostalCode';
export { statesOptionsUS, type StateOption } from './statesOptionsUS';
