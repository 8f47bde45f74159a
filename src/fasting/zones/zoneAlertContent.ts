/*
 * Supplies the title and body that explain a fasting zone, with each text passing through the
 * translator. The first request builds the whole table and keeps it in a module variable, and
 * later requests only look a zone up in it. Each body other than the initial zone's ends with a
 * source line, which is translated on its own and then inserted into the body's text.
 */
import { t } from '@i18n/index';
import { FastingZone } from './fastingZones';

export type ZoneAlert = { title: string; body: string };

// The citation goes in verbatim: it names a study, it is not prose to translate.
const source = (citation: string) =>
  t('18bf67e428ac975f5b5af6a3ae07ad15', { defaultValue: 'Source: {{citation}}', citation });

/**
 * Stays undefined until the first lookup, so importing the module translates nothing.
 */
let content: Partial<Record<FastingZone, ZoneAlert>> | undefined;

/**
 * The initial zone gets empty strings, not a missing entry, so callers can tell a zone with
 * nothing to say from a value outside the enum.
 */
function build(): Partial<Record<FastingZone, ZoneAlert>> {
  return {
    [FastingZone.Initial]: { title: '', body: '' },
    [FastingZone.Ketosis]: {
      title: t('ketosis-summary', { defaultValue: 'Ketosis' }),
      body: t('f274cd7a4b921f68f511e4cf092ecff3', {
        defaultValue: 'Your body starts to break down and burn fat.\n{{source}}',
        source: source('Anton et al, Obesity, 2018'),
      }),
    },
    [FastingZone.HeavyKetosis]: {
      title: t('e7303a8dcfc31d95ec3c9661cf10ccac', { defaultValue: 'Heavy Ketosis' }),
      body: t('3d26e007f9fd57b95a0160651dfee6b1', {
        defaultValue:
          'Your body has switched to burning fat and makes significant ketones.\n{{source}}',
        source: source('Cahill et al, Annual Review of Nutrition, 2006'),
      }),
    },
    [FastingZone.Autophagy]: {
      title: t('2e40057512cdf470950397e8c2e72158', { defaultValue: 'Autophagy' }),
      body: t('4776e21b2093c447a38d6d52e68b3744', {
        defaultValue:
          'Your cells recycle old components and break down misfolded proteins linked to disease.\n{{source}}',
        source: source('Alirezaei et al, Autophagy, 2010'),
      }),
    },
    [FastingZone.PeakGH]: {
      title: t('b7f6bb4d7fba956fee0225a5c113d0b2', { defaultValue: 'Peak GH' }),
      body: t('dc2174a5fb5960f8d6de18174d66d9ce', {
        defaultValue:
          'Your growth hormone is five times its level at the start of the fast.\n{{source}}',
        source: source('Ho et al, Journal of Clinical Investigation, 1988'),
      }),
    },
    [FastingZone.MinimumInsulin]: {
      title: t('5e572a605e4871375fea64b1aad2a42e', { defaultValue: 'Minimum Insulin' }),
      body: t('0dc4271a50cf45e46f7baa0e40ef39c5', {
        defaultValue:
          'Your insulin is at its lowest and your body grows more insulin-sensitive.\n{{source}}',
        source: source('Klein et al, American Journal of Physiology, 1993'),
      }),
    },
    [FastingZone.ImmuneRegeneration]: {
      title: t('74b7a47e20dc80359539aee2d461ef33', { defaultValue: 'Immune Regeneration' }),
      body: t('b8f7cbcc0c8ac107020828004934551e', {
        defaultValue: 'Your body breaks down old immune cells and makes new ones.\n{{source}}',
        source: source('Cheng et al, Cell Stem Cell, 2014'),
      }),
    },
  };
}

/** The explanation of a zone, translated when first asked for. */
export function zoneAlertContent(zone: FastingZone): ZoneAlert | undefined {
  // Later calls reuse this table and return the same objects, so a caller that changed one would
  // change it for the others.
  content ??= build();
  // The own-property check keeps names inherited from Object.prototype, such as toString, from
  // being answered as content.
  return Object.prototype.hasOwnProperty.call(content, zone) ? content[zone] : undefined;
}
