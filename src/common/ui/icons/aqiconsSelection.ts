// The icon font as the IcoMoon tool describes it; outlines are SVG path data on a 1024 grid.
export const aqiconsSelection = {
  IcoMoonType: 'selection',
  icons: [
    {
      icon: {
        paths: [
          'M512 0 A512 512 0 1 1 512 1024 A512 512 0 1 1 512 0 Z M512 102.4 A409.6 409.6 0 1 0 512 921.6 A409.6 409.6 0 1 0 512 102.4 Z M460.8 256 L563.2 256 L563.2 460.8 L768 460.8 L768 563.2 L563.2 563.2 L563.2 768 L460.8 768 L460.8 563.2 L256 563.2 L256 460.8 L460.8 460.8 Z',
        ],
      },
      properties: {
        name: 'add_circle_outline',
        code: 59648,
        id: 0,
        order: 1,
        prevSize: 32,
      },
    },
    {
      icon: {
        paths: [
          'M512 0 A512 512 0 1 1 512 1024 A512 512 0 1 1 512 0 Z M512 102.4 A409.6 409.6 0 1 0 512 921.6 A409.6 409.6 0 1 0 512 102.4 Z M256 460.8 L768 460.8 L768 563.2 L256 563.2 Z',
        ],
      },
      properties: {
        name: 'remove_circle_outline',
        code: 59649,
        id: 1,
        order: 2,
        prevSize: 32,
      },
    },
    {
      icon: {
        paths: [
          'M90 40 L300 40 L450 380 L310 440 Z',
          'M480 440 L340 380 L490 40 L700 40 Z',
          'M395 330 A320 320 0 1 1 395 970 A320 320 0 1 1 395 330 Z M395 400 A250 250 0 1 0 395 900 A250 250 0 1 0 395 400 Z M395 470 L440.8 596.9 L575.7 601.3 L469.2 684.1 L506.7 813.7 L395 738 L283.3 813.7 L320.8 684.1 L214.3 601.3 L349.2 596.9 Z',
        ],
        width: 790,
      },
      properties: {
        name: 'tovipoints_guru',
        code: 59650,
        id: 2,
        order: 3,
        prevSize: 32,
      },
    },
    {
      icon: {
        paths: [
          'M110 760 L110 240 L300 540 L380 320 L480 520 L593.5 120 L707 520 L807 320 L887 540 L1077 240 L1077 760 Z M110 820 L1077 820 L1077 940 L110 940 Z M593.5 550 A70 70 0 1 0 593.5 690 A70 70 0 1 0 593.5 550 Z M350 610 A50 50 0 1 0 350 710 A50 50 0 1 0 350 610 Z M837 610 A50 50 0 1 0 837 710 A50 50 0 1 0 837 610 Z',
        ],
        width: 1187,
      },
      properties: {
        name: 'tovipoints_master',
        code: 59651,
        id: 3,
        order: 4,
        prevSize: 32,
      },
    },
    {
      icon: {
        paths: [
          'M324 100 H884 V380 C884 560 760 660 604 680 C448 660 324 560 324 380 Z M554 660 H654 V830 H554 Z',
          'M324 170 C170 170 90 210 100 320 C110 440 220 500 324 510 V420 C250 405 200 375 195 315 C192 265 230 255 324 255 Z M884 170 C1038 170 1118 210 1108 320 C1098 440 988 500 884 510 V420 C958 405 1008 375 1013 315 C1016 265 978 255 884 255 Z',
          'M404 830 L804 830 L804 900 L884 900 L884 990 L324 990 L324 900 L404 900 Z',
        ],
        width: 1208,
      },
      properties: {
        name: 'tovipoints_achiever',
        code: 59652,
        id: 4,
        order: 5,
        prevSize: 32,
      },
    },
    {
      icon: {
        paths: [
          'M340 650 L80 640 L150 560 L20 470 L130 410 L40 250 L340 380 Z M893 380 L1193 250 L1103 410 L1213 470 L1083 560 L1153 640 L893 650 Z',
          'M616.5 202 A310 310 0 1 1 616.5 822 A310 310 0 1 1 616.5 202 Z M570.7 461.9 L435.8 466.3 L542.3 549.1 L504.8 678.7 L616.5 603 L728.2 678.7 L690.7 549.1 L797.2 466.3 L662.3 461.9 L616.5 335 Z',
        ],
        width: 1233,
      },
      properties: {
        name: 'tovipoints_apprentice',
        code: 59653,
        id: 5,
        order: 6,
        prevSize: 32,
      },
    },
    {
      icon: {
        paths: [
          'M534.5 120 L1040 340 L534.5 560 L29 340 Z M250 500 L534.5 624 L820 500 V740 C820 820 680 880 534.5 880 C389 880 250 820 250 740 Z M925 360 L965 345 L965 700 L925 700 Z M905 690 L985 690 L1010 830 L880 830 Z',
        ],
        width: 1069,
      },
      properties: {
        name: 'tovipoints_student',
        code: 59654,
        id: 6,
        order: 7,
        prevSize: 32,
      },
    },
    {
      icon: {
        paths: [
          'M60 80 H821 V500 C821 760 620 920 440.5 990 C261 920 60 760 60 500 Z M201 540 L281 620 L440.5 460 L600 620 L680 540 L440.5 300 Z',
        ],
        width: 881,
      },
      properties: {
        name: 'tovipoints_novice',
        code: 59655,
        id: 7,
        order: 8,
        prevSize: 32,
      },
    },
  ],
  height: 1024,
  metadata: {
    name: 'aqicons',
  },
  preferences: {
    fontPref: {
      prefix: 'icon-',
      metadata: {
        fontFamily: 'aqicons',
        majorVersion: 1,
        minorVersion: 0,
      },
      metrics: {
        emSize: 1024,
        baseline: 6.25,
        whitespace: 50,
      },
      embed: false,
    },
  },
} as const;

/**
 * The exact type of the data above. Because of "as const", names, codes and path strings are
 * literal types and the arrays are readonly, so code that takes this data has to accept readonly
 * arrays, as createGlyphMap does. The entries differ in shape: "tovipoints_guru" has a width of
 * 790, while "add_circle_outline" has no width member at all, so reading width across all icons
 * needs a cast or a wider parameter type. Without "as const" the names would widen to plain
 * strings.
 */
export type AqiconsSelection = typeof aqiconsSelection;
