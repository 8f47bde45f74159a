/*
 * Defines the fasting plans offered to the user, as plain data that drives both the list and the
 * setup screen. The list reads the key, texts and zones to draw a card; choosing one passes the
 * same object on to setup. There, the sections decide which questions are asked, and the plan
 * format goes into building the weekly schedule. Adding or changing a plan is therefore mostly a
 * change of data, but its key must also suit the code that picks the card's picture.
 */
import type { FastingPlanFormatEnum } from '@api/generated/graphql';
import { t } from '@i18n/index';
import { FastingZone } from '../zones';

/**
 * Names the questions of the setup screen: 'time' asks when the fast starts, 'days' lets the user
 * switch several weekdays on or off, and 'day' asks for one start day. The setup screen treats any
 * value other than the first two as 'day', so a new member needs a branch of its own there.
 */
export type PlanSection = 'time' | 'days' | 'day';

/**
 * One plan as the list and the setup screen share it. Its key must be unique, since the list finds
 * the expanded card by it.
 */
export type PredefinedFastingPlan = {
  /** The plan's key, also used in test ids and labels. */
  type: string;
  /**
   * Left out for the alternate-day plan. The card then shows no name in brackets, and the setup
   * screen falls back to its own 'Alternate Day' title.
   */
  displayName?: string;
  /**
   * The first text of an expanded card, followed by the eating advice and then the details under
   * their own heading.
   */
  description: string;
  descriptionEat: string;
  details: string;
  /**
   * Drawn as rows in this order, each zone at most once because it serves as the row's key.
   */
  zones: readonly FastingZone[];
  /**
   * The format that the schedule template and the start-day question work with. It is separate
   * from the key: the plan with key '48' has the format 'FORTYEIGHT'.
   */
  fastPlan: FastingPlanFormatEnum;
  /**
   * Rendered in this order, with the section name as the key, so a name may appear only once per
   * plan.
   */
  sections: readonly PlanSection[];
};

/** The seven plans in the order the list shows them; texts are read when the list is built. */
export function predefinedFastingPlans(): PredefinedFastingPlan[] {
  // The texts are looked up inside the function, not in a module constant, so they are read when a
  // caller asks and not when the module loads. The order is deliberate data, not sorted by hours:
  // '48' stands between '14' and '16'. Keys made of digits are read as fasting hours by the card's
  // arc, except '48', which has its own drawing. Plans that repeat over chosen weekdays use
  // 'days'; the 5:2 and alternate-day plans use 'day', because one start day fixes the rest of
  // their pattern.
  return [
    {
      type: '12',
      displayName: t('fd08b212395a3a9b13d23232fb68f7a4', { defaultValue: '12/12' }),
      description: t('265efa818fd6a8f2ff505bfea86a45d4', {
        defaultValue:
          'Easy way to start to get used to fasting. All you have to do is not eat between dinner and breakfast. Extremely safe.',
      }),
      descriptionEat: t('377bb53d0340204a16e1fa38fbda0465', {
        defaultValue:
          'Eat during a 12-hour window and then fast for 12 hours. For example, eat from 8am-8pm and then fast from 8pm to 8am.',
      }),
      details: t('deef0aa485d9c858c578da53eb380e63', {
        defaultValue:
          'Only gets you into light nutritional ketosis. Will only provide very slow weight loss when combined with diet and exercise. Does not ramp up autophagy (cellular recycling)',
      }),
      zones: [FastingZone.Ketosis],
      fastPlan: 'TWELVE',
      sections: ['time', 'days'],
    },
    {
      type: '14',
      displayName: t('2176670ac0e303d0b3cecdaf65e7d38a', { defaultValue: '14/10' }),
      description: t('08289ea2e75d2525cb3f7bf2e262b916', {
        defaultValue:
          'Easy long-term lifestyle that most people can adopt. Just finish dinner early and/or delay breakfast a bit.',
      }),
      descriptionEat: t('8c125b8e242b913db2997b97720fe0bd', {
        defaultValue: 'Eat during a 10-hour window (e.g. 9am to 7pm).',
      }),
      details: t('1278411b835c932d93abc361a9e838be', {
        defaultValue:
          'Does a good job of using up liver glycogen (stored carbs) during the fasting period and gets you into slightly deeper ketosis than the 12/12 plan.',
      }),
      zones: [FastingZone.Ketosis],
      fastPlan: 'FOURTEEN',
      sections: ['time', 'days'],
    },
    {
      type: '48',
      displayName: t('dc676a1405114d4fecda3f21a08b17b5', { defaultValue: '5:2' }),
      description: t('18af2f0561d33b7d837940384e7b3f8b', {
        defaultValue:
          'Used in many clinical trials of fasting. Allows normal eating for five days followed by two consecutive days of fasting or heavy caloric restriction (< 500 calories).',
      }),
      descriptionEat: t('ec8e64d48e40f7c8be3f029799b7e995', {
        defaultValue:
          'Eat normally five days of the week. Consume fewer than 500 calories each of the other two days.',
      }),
      details: t('02ad9cbe7512324c419f643852364ed1', {
        defaultValue:
          'Uses up liver glycogen the first day and helps users enter heavy ketosis with significant autophagy the second fasting day.',
      }),
      zones: [
        FastingZone.Ketosis,
        FastingZone.HeavyKetosis,
        FastingZone.Autophagy,
        FastingZone.PeakGH,
      ],
      fastPlan: 'FORTYEIGHT',
      sections: ['time', 'day'],
    },
    {
      type: '16',
      displayName: t('8683633f9c3c6cc8d5e619c4691453c8', { defaultValue: '16/8' }),
      description: t('3f31317260a6c3a3980399f9d3d8ed5d', {
        defaultValue:
          'Effective approach adopted by many serious fasters. Usually involves an early dinner and a late breakfast or early lunch.',
      }),
      descriptionEat: t('1bfeafc033c131df1b20c7c1c6e9f73a', {
        defaultValue: 'Eat during an 8-hour window (e.g. 10am to 6pm).',
      }),
      details: t('a20034a1d9e113bf54af425866fe3774', {
        defaultValue:
          'Helps you regularly enter full-blown ketosis and maintain metabolic flexibility. Also starts to induce autophagy.',
      }),
      zones: [FastingZone.Ketosis],
      fastPlan: 'SIXTEEN',
      sections: ['time', 'days'],
    },
    {
      type: '18',
      displayName: t('5ec578c25bbfae23d55a2d80533683eb', { defaultValue: '18/6' }),
      description: t('03d7e49f657f05e26a6df4b6ca5c5f64', {
        defaultValue: 'Often a 2-meal per day plan with no breakfast.',
      }),
      descriptionEat: t('bfb6adcdedec264c3a33de8ad3c38f9a', {
        defaultValue: 'Eat during a 6-hour window (e.g. noon-6pm).',
      }),
      details: t('af9d2ee1fd50466861fb1ea05b7909c8', {
        defaultValue: 'Gets fasters into heavy ketosis and moderate autophagy.',
      }),
      zones: [FastingZone.Ketosis, FastingZone.HeavyKetosis],
      fastPlan: 'EIGHTEEN',
      sections: ['time', 'days'],
    },
    {
      type: 'OMAD',
      displayName: t('29d6c88e5fb2ab1d5648d45a0e72fd77', { defaultValue: 'OMAD' }),
      description: t('0cb009ef27a03d475429ad7c0caeeee6', {
        defaultValue: 'Usually involves only consuming calories at dinner.',
      }),
      descriptionEat: t('018796498218e79b2c9807bcadfef0d0', {
        defaultValue: 'One meal per day',
      }),
      details: t('1916d96965fb2e9375ca6f94a22cdb63', {
        defaultValue:
          'Promotes heavy ketosis and good levels of autophagy. Often used for significant weight loss.',
      }),
      zones: [FastingZone.Ketosis, FastingZone.HeavyKetosis],
      fastPlan: 'OMAD',
      sections: ['time', 'days'],
    },
    {
      type: 'AD',
      description: t('6e3cd28d04c200857eb586e74e01b081', {
        defaultValue:
          'Feast/famine style of fasting used by some practitioners. One day of normal eating is followed by one day of fasting or severe caloric restriction.',
      }),
      descriptionEat: t('3ca04adc085d75348935ac1da369f4fb', {
        defaultValue: 'Eat normally one day and then consume fewer than 500 calories the next day.',
      }),
      details: t('2458e9371172db23f45e238956a218c4', {
        defaultValue:
          'Provides frequent metabolic switching with good levels of ketosis (fat burning) and autophagy.',
      }),
      zones: [FastingZone.Ketosis, FastingZone.HeavyKetosis, FastingZone.Autophagy],
      fastPlan: 'ALTERNATE',
      sections: ['time', 'day'],
    },
  ];
}
