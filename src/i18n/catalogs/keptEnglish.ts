/**
 * Texts the translated catalogs keep in English. Nothing at run time reads this: the catalog check
 * (`npm test`) holds every translated catalog to it, so a text left English by mistake, or a kept
 * one translated, is named, and the shown-text lint (`npm run lint`) takes `shownAsWritten` as the
 * only texts code may show without the catalogs.
 */

/** Keys whose text is the English text in all six translated catalogs. */
export const keptEnglishKeys: readonly string[] = [
  // Language-neutral: abbreviations, units and plan names.
  'a1a62c9e7acdfca79f35413d02294b56', // HIIT
  '115aa4f9958b1e25ed18054f49a99fe7', // mmol/L
  '3906342d845a577f1121e5016d443c5c', // ACEs (acetone concentration equivalents)
  '3518f8944d42212dd37daffe097d216e', // USD
  '29d6c88e5fb2ab1d5648d45a0e72fd77', // OMAD
  'tovi-caption',
  // The date field's masks.
  '350bfcb1e3cfb28ddff48ce525d4f139', // DD
  '8df34bb962577b90d574a51ed2ca757f', // YYYY
  'ad05f78187c942f9dd521605fa81f1ba', // MM
  // The nutrition pillar's own name.
  'nutrition-pillar-title',
  'nutrition-title',
  // Circle administrators and their e-mail invitations.
  '2318386913869ab07a841890a49920a6',
  '540111992d156036c1e622ce765cf6ef',
  '7a86ff08bcd31b536e4abd73f38e2f94',
  '7ff6d362102e6ab06120ebfb3e5c32b2',
  '85af0e26e8330bc0bf48d79855f1a5c9',
  '9d16b72b687fb5e1bd14db7e9e259077',
  'c173433ce57b0a174df16370065d4cc1',
  'd07d94a5c05311f5ecf79f8f1479b4c8',
  'de89c525a7e9825b664cc9bf91558548',
  'eca5732d69e9e449157ac060a45ae74f',
  'f69f74eaf6c0b0e25a81d04ddb830df9',
  '5040b9e47a7484a1cc2abcbf735cc54a',
  'issue-with-deleting-pending-circle-admin-invite',
  'issue-with-removing-circle-admin',
  // A surpassed fasting goal; a fast that cannot be found.
  'a78aeb38b34f31c4a43eb22128727be7',
  '46707acd21dcde0f9e80069628668e52',
  'the-fast-does-not-exist-text',
  // Sign-in with Google; confirming an e-mail address.
  '95aacd4d4ac87524cfc63d9cc94c008e',
  '214e5ecfbe894c7821a4319836aa2708',
  '17e6f5e1bf2bf96e6da419c93d1dcf87',
  'e7dff4b26318da7daa7106008f4564da',
  // Failed health-data syncs; required fields.
  '3d21e19966774d20f345159c6386b0ae',
  '5802cd4d6fef6527a203170b725e1b40',
  'f9d8236285a38879bbce812f99f0e0f6',
  'ffbf85bd4c664e1c468c8e7edfadcd33',
  '978fabfc509dd244dff187b20894e94c',
  // Photo and file permissions.
  '425a356c63b88ee8c21158992a7173cc',
  'c46e8f4bbc7eadb8f47f6f1721bf0b37',
  // Biological-age results.
  'younger-than-bio-age',
  'older-than-bio-age',
  '628ab8b94804daf855f84e759375e7ed',
  // Coaching: the coach question and the call to get involved.
  'd3dab7db70f5632c390fbe7d3d986a27',
  'c4dd78bbea8ec318196220f1e5f734c2', // Are you a coach?
  'ef44c9f25419c13e86b0b31018fe41a6', // Click to get involved
  // The badge count: one text for every count.
  '35fc59287ee8303a0ebad91b5943bc56',
  // Short words and messages.
  '5fb63579fc981698f97d55bfecb213ea', // Copy
  '26b63f278101527e06a5547719568bb5', // Okay
  '2bb0c984d0a5dc14249ee76534275f03', // Take me there
  '4a0a9c154808ee0c1bdd061f7737bef2', // Something is not right.
  'e46f741c54dedf4db0b0b70851a495d1', // Something is not right
];

/**
 * Keys a language writes as in English because it shares the word (German "Coaching", plan names
 * such as "16/8"). Texts without a letter outside their placeholders need no entry.
 */
export const sharedWithEnglish: Readonly<Record<string, readonly string[]>> = {
  ar: [
    'c394a9afb243084e1a738ddcf1c25b20', // Norvane
    'f50d4b38aad2f4cf91faaeb03fe3a595', // Daily Burn
  ],
  de: [
    '02836aefa858ae98a02998142b228ac9', // Coaching
    '15ca440ad1f63dea35e2a42f46327a2d', // Pique Fasting Teas
    '20053a58f66321cc834d0b4c4d25cd0a', // Quantified Self
    '26403ec6d537fa31f63e294b44831734', // lb
    '3c9a5f4bb443d03e97dbdb8213e5dcaa', // Video {{index}}: {{title}}
    '3ec365dd533ddb7ef3d1c111186ce872', // Details
    '3ed75f7ff7027c6b702b53ed33913cb7', // Meditation
    '43e350618ec951e034f0981cbb36d038', // Stress
    '45c3171ef193c74b402f407fba9d955b', // Hindi
    '473a1337a08505cff4da2b79e2145015', // Filipino
    '5488661ab716f0990fb66dbd3633a6a5', // Keto
    '554cfab3938e21d9270bd6b75931f96f', // Videos
    '5e12a26fd64792c6798e5fa9580e2e3f', // Version {{version}}
    '62902641c38f3a4a8eb3212454360e24', // Minute
    '71a731effc43ac8bab7455c5e4ce9cc5', // Vegan
    '7cb407104cb2d917e2c129a8bf681b78', // Spirometer
    '820eb5b696ea2a657c0db1e258dc7d81', // cm
    '8be1c94fdc10945f5704322b08faa2a2', // Yoga
    'a72ae11818ac5b987d492afbe6d62a0b', // mg/dL
    'b2371184c5d970fcd803d2b33c2b0de5', // Paleo
    'b2b7a7a77d0dd178d7dce41d2d0bb9ea', // The Fasting Method
    'b576debeab5ea6337f739591e7d735ee', // COPD
    'c394a9afb243084e1a738ddcf1c25b20', // Norvane
    'c3b6155d0684ba3243b3bbf892b24959', // Asthma
    'ca0dbad92a874b2f69b549293387925e', // Code
    'df619961c76ec779843e1854e5bea4b8', // AnchorWell Spirometer
    'e0aa021e21dddbd6d8cecec71e9cf564', // OK
    'e6af7b29ffe62b0b607b8fcbe812303c', // Imperial
    'ebe86682666f2ab3da0843ed3097e4b3', // kg
    'f16b620fd09d68daceefad78891b4dbd', // Cardio
    'f50d4b38aad2f4cf91faaeb03fe3a595', // Daily Burn
    'fe4dbcab9b910577e5035e97ac068dae', // Management
    'level-guru', // Guru
    'ok', // OK
    'pillar-points-k', // {{points}}k
  ],
  es: [
    '02836aefa858ae98a02998142b228ac9', // Coaching
    '26403ec6d537fa31f63e294b44831734', // lb
    '3c9a5f4bb443d03e97dbdb8213e5dcaa', // Video {{index}}: {{title}}
    '45c3171ef193c74b402f407fba9d955b', // Hindi
    '473a1337a08505cff4da2b79e2145015', // Filipino
    '5488661ab716f0990fb66dbd3633a6a5', // Keto
    '554cfab3938e21d9270bd6b75931f96f', // Videos
    '675e31b94580e2642405e2f8586d112e', // Marketplace
    '820eb5b696ea2a657c0db1e258dc7d81', // cm
    '8be1c94fdc10945f5704322b08faa2a2', // Yoga
    'a72ae11818ac5b987d492afbe6d62a0b', // mg/dL
    'b2371184c5d970fcd803d2b33c2b0de5', // Paleo
    'bafd7322c6e97d25b6299b5d6fe8920b', // No
    'c394a9afb243084e1a738ddcf1c25b20', // Norvane
    'd8bd79cc131920d5de426f914d17405a', // min
    'e6af7b29ffe62b0b607b8fcbe812303c', // Imperial
    'ebe86682666f2ab3da0843ed3097e4b3', // kg
    'f16b620fd09d68daceefad78891b4dbd', // Cardio
    'f50d4b38aad2f4cf91faaeb03fe3a595', // Daily Burn
    'min', // min
    'pillar-duration-min', // min
    'total-objective-grid-cell', // Total
  ],
  fr: [
    '01da3ef25313dba8bd4e2123c9ae77eb', // Hypertension
    '0218bd3e30aef0f2a1d297d4503e5ff8', // {{value}} photo
    '02836aefa858ae98a02998142b228ac9', // Coaching
    '0b84df4e0b66e9d55b22eefb55ca928f', // Expert
    '20053a58f66321cc834d0b4c4d25cd0a', // Quantified Self
    '26403ec6d537fa31f63e294b44831734', // lb
    '3d067bedfe2f4677470dd6ccf64d05ed', // Public
    '43e350618ec951e034f0981cbb36d038', // Stress
    '44749712dbec183e983dcd78a7736c41', // Date
    '45c3171ef193c74b402f407fba9d955b', // Hindi
    '4c2a8fe7eaf24721cc7a9f0175115bd4', // Message
    '5e12a26fd64792c6798e5fa9580e2e3f', // Version {{version}}
    '62902641c38f3a4a8eb3212454360e24', // Minute
    '65b0e2883c997f2bea5dd11c923b94cf', // maximum
    '675e31b94580e2642405e2f8586d112e', // Marketplace
    '7463543d784aa59ca86359a50ef58c8e', // Cancer
    '7978b606e7f71e42ee8f9c1b3326fe58', // Articles
    '820eb5b696ea2a657c0db1e258dc7d81', // cm
    '8be1c94fdc10945f5704322b08faa2a2', // Yoga
    '900a14b115614d9d4d1c47f1d3a3251b', // Catalan
    'a274f4d4670213a9045ce258c6c56b80', // Notifications
    'a36ef47851e2b0fce36c1148d152749a', // Fruits
    'a72ae11818ac5b987d492afbe6d62a0b', // mg/dL
    'b2b7a7a77d0dd178d7dce41d2d0bb9ea', // The Fasting Method
    'b5a7adde1af5c87d7fd797b6245c2a39', // Description
    'c394a9afb243084e1a738ddcf1c25b20', // Norvane
    'ca0dbad92a874b2f69b549293387925e', // Code
    'cf6586f786c56ead1647fd78046397cd', // Nutrition
    'd8bd79cc131920d5de426f914d17405a', // min
    'db231ec39f2ce4d5ad1de0abfc8970d9', // Records
    'e0aa021e21dddbd6d8cecec71e9cf564', // OK
    'e10a36f1a5231e597daf8f42dc1ab55a', // stress
    'e383234c8c5c6cf7eb44a3208e26d50f', // minimum
    'ebe86682666f2ab3da0843ed3097e4b3', // kg
    'f16b620fd09d68daceefad78891b4dbd', // Cardio
    'f50d4b38aad2f4cf91faaeb03fe3a595', // Daily Burn
    'f670ea66cfb0e90bd6090472ad692694', // Minutes
    'fast-type-article-shown-label', // {{shown}}, article {{title}}
    'level-novice', // Novice
    'min', // min
    'minutes-unit', // Minutes
    'ok', // OK
    'pillar-duration-min', // min
    'pillar-points-k', // {{points}}k
    'points-caption', // Points
    'total-objective-grid-cell', // Total
  ],
  pt: [
    '02836aefa858ae98a02998142b228ac9', // Coaching
    '26403ec6d537fa31f63e294b44831734', // lb
    '473a1337a08505cff4da2b79e2145015', // Filipino
    '675e31b94580e2642405e2f8586d112e', // Marketplace
    '820eb5b696ea2a657c0db1e258dc7d81', // cm
    'a72ae11818ac5b987d492afbe6d62a0b', // mg/dL
    'b2371184c5d970fcd803d2b33c2b0de5', // Paleo
    'ba72c27e68b6bd834cc28003e960b9cf', // {{count}} min
    'c394a9afb243084e1a738ddcf1c25b20', // Norvane
    'd8bd79cc131920d5de426f914d17405a', // min
    'e0aa021e21dddbd6d8cecec71e9cf564', // OK
    'e31cedc86dac43a7cb133679189906ff', // Checkup
    'e6af7b29ffe62b0b607b8fcbe812303c', // Imperial
    'ebe86682666f2ab3da0843ed3097e4b3', // kg
    'f16b620fd09d68daceefad78891b4dbd', // Cardio
    'f50d4b38aad2f4cf91faaeb03fe3a595', // Daily Burn
    'level-guru', // Guru
    'min', // min
    'ok', // OK
    'pillar-duration-min', // min
    'total-objective-grid-cell', // Total
  ],
  tr: [
    '26403ec6d537fa31f63e294b44831734', // lb
    '3c9a5f4bb443d03e97dbdb8213e5dcaa', // Video {{index}}: {{title}}
    '5488661ab716f0990fb66dbd3633a6a5', // Keto
    '71a731effc43ac8bab7455c5e4ce9cc5', // Vegan
    '820eb5b696ea2a657c0db1e258dc7d81', // cm
    '8be1c94fdc10945f5704322b08faa2a2', // Yoga
    'a72ae11818ac5b987d492afbe6d62a0b', // mg/dL
    'b2371184c5d970fcd803d2b33c2b0de5', // Paleo
    'c394a9afb243084e1a738ddcf1c25b20', // Norvane
    'ebe86682666f2ab3da0843ed3097e4b3', // kg
    'f50d4b38aad2f4cf91faaeb03fe3a595', // Daily Burn
    'level-guru', // Guru
    'tp', // TP
  ],
};

/**
 * Texts a language writes with their number in words, so without its placeholder: Arabic says
 * "one place" as "مكان واحد", never "١ مكان".
 */
export const numberInWordsKeys: Readonly<Record<string, readonly string[]>> = {
  ar: [
    '07d09a528b8199840954ada0c680da49', // {{openSpots}} spot left!
  ],
};

/** Arabic texts that keep Latin digits: study citations, hashtags, names holding digits. */
export const arabicLatinDigitKeys: readonly string[] = [];

/** Kit messages kept in English in every translated kit catalog. */
export const keptEnglishKitIds: readonly string[] = [
  'MBNbf9', // Please note your file will automatically be converted to a .pdf. …
  'gd0A6W', // Remove document attachment
  'nAzXxC', // Choose document
];

/**
 * Texts a file shows as written, in every language, outside the catalogs: the diagnostic screens'
 * own texts, brand marks drawn as pictures, and the fixed texts the experts widget and the tracker
 * tile keep English. The shown-text lint refuses every other literal text a person reads; a
 * template's values are written `{}`.
 */
export const shownAsWritten: Readonly<Record<string, readonly string[]>> = {
  // The start-up timer overlay and the flag debug screen are for developers.
  'src/App/startup/startupTime.tsx': ['startup time: {} ms'],
  'src/profile/settings/SettingsScreen.tsx': ['🥽 Toggle Goggles'],
  'src/profile/settings/FeaturesScreen.tsx': [
    'API Environment',
    'switch',
    'Switch to {}?',
    'Tapping "Switch" will cause the app to exit. The next time you launch the app it will connect to {}. Are you sure you want to switch?',
    'Cancel',
    'Switch',
  ],
  // Names: the editions, the maker, the partner lab.
  'src/home/marketplace/screens/UnsupportedAppletView.tsx': ['Tovi Ampla', 'Tovi'],
  'src/home/marketplace/screens/AppletConfigurationScreen.tsx': ['Norvane'],
  'src/home/offers/TestPanelScreen.tsx': ['Zira Labs'],
  // The home notification's answer buttons are fixed texts.
  'src/home/notifications/HomeScreenNotification.tsx': ['Yes', 'No'],
  // The Android time dialog's neutral button.
  'src/common/ui/pickers/TimePickerSheet.android.tsx': ['clear'],
  // The quick-add item's title names its type; the tile shows it translated.
  'src/pillars/sleep/SleepPillarScreen.tsx': ['Sleep'],
  // Pictures drawn in code: the guarantee seal and the card and payment marks.
  'src/experts/GroupSessionsScreen/MoneyBackGuaranteeBadge.tsx': ['MONEY BACK • GUARANTEE •'],
  'packages/experts-widget/src/components/payment/CreditCardLogos.tsx': [
    'VISA',
    'AMEX',
    'DISC',
    'VER',
    'Powered by Stripe',
  ],
  'packages/experts-widget/src/steps/PreCallSteps/PreCallSteps.tsx': ['Success!', 'Close'],
  'packages/track-tile/src/manage/ManageTrackerRow.tsx': [
    'Hold and Drag to Change the Order of {}',
  ],
  'packages/wearables-views/src/SwitchRow.tsx': ['{} app switch'],
  // A study is cited as it was published.
  'src/fasting/zones/zoneAlertContent.ts': [
    'Anton et al, Obesity, 2018',
    'Cahill et al, Annual Review of Nutrition, 2006',
    'Alirezaei et al, Autophagy, 2010',
    'Ho et al, Journal of Clinical Investigation, 1988',
    'Klein et al, American Journal of Physiology, 1993',
    'Cheng et al, Cell Stem Cell, 2014',
  ],
  // The browser's stand-in for the system dialog draws the system's own button.
  'src/platform/alert/index.web.ts': ['OK'],
  // Invisible texts that only give a loading skeleton its size.
  'lib/social/postParts/header/PostHeader.tsx': ['Name Loading', 'loading time'],
};
