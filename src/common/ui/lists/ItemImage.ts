export { default } from '../images/ItemImage';
