import { setNormalizedPhone, type WidgetAction } from '../state';
import { twilioPhoneNormalizer } from './twilioPhoneNormalizer';

/** Stores the typed number normalised, or none when the phone rule rejects it. */
export const setPhoneInputValue = (text: string): WidgetAction =>
  setNormalizedPhone(twilioPhoneNormalizer(text)[0]);
