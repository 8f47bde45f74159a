export { PriceInput, priceFromText, type PriceInputProps } from './PriceInput';
export { displayCentsAsUSD } from './displayCentsAsUSD';
