export { AddressInputModal } from './AddressInputModal';
export { statesOptionsUS } from './statesOptionsUS';
