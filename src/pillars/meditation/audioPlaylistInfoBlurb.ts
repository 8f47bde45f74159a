import { t } from '@i18n/index';
import { meditationCentre } from './meditationSettings';

/** The introduction above the recordings; the centre comes from the build's settings. */
export function audioPlaylistInfoBlurb(): string {
  return t('c65dbab7211eb0d326092437822ca487', {
    defaultValue:
      'An introduction to mindfulness meditation with guided recordings developed at the {{centre}} in {{city}}, {{state}}, that you can practice on your own & earn points towards your pillars.',
    centre: meditationCentre.name,
    city: meditationCentre.city,
    state: meditationCentre.state,
  });
}
