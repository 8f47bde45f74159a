/*
 * Holds three trees of codings as literals and derives from them a flat map from each code to its
 * parent. The trees are collected in one list, treeEntries flattens each of them, and the map is
 * built once when the module loads. rootCodeOf then climbs that map to tell which pillar a code
 * belongs to, without touching the trees again. The map is keyed by code alone, without the
 * system, so a code may occur only once across all three trees.
 */
import { ACTIVITY_SYSTEM, NUTRITION_CODE, NUTRITION_SYSTEM } from './codeSystems';

// The coding trees of the pillars: foods below the nutrition code, kinds of activity below "000"
// and of mindfulness below "011". Searches, "codeBelow" and the points all read them from here.

export type PillarCoding = {
  /**
   * Must differ from every other code in the three trees, roots included. pillarHierarchy would
   * keep just the later parent of a repeated code, and climbing from the earlier place would then
   * end in the wrong branch.
   */
  code: string;
  display: string;
  /** Learning content about the coding, shown by the pillar screens. */
  education?: { title: string; description: string; url: string };
  /**
   * Absent on a leaf. An empty list is treated the same way by treeEntries.
   */
  children?: PillarCoding[];
};

/**
 * The system is stated once for the whole tree, and treeEntries copies it onto each entry, so
 * codings of different systems cannot be mixed within one tree.
 */
export type PillarTree = { system: string; root: PillarCoding };

/**
 * Turns pairs of code and display into codings in the given order. The results carry neither
 * education nor children, so a coding that needs either is written out in full and the remaining
 * ones are spread around it.
 */
const leaves = (entries: [string, string][]): PillarCoding[] =>
  entries.map(([code, display]) => ({ code, display }));

// The library's article pages on this server (see the education feature's content routes).
const articles = '/content/articles';

/**
 * The depth varies: blueberries lie three levels below the root (fruits, berries, blueberries),
 * while banana lies two levels below it. Code that reads the tree must therefore not take a fixed
 * level to be the foods.
 */
export const nutritionTree: PillarTree = {
  system: NUTRITION_SYSTEM,
  root: {
    code: NUTRITION_CODE,
    display: 'Razavid Evavoz',
    children: [
      {
        code: 'food-fruits',
        display: 'Fruits',
        education: {
          title: 'Why fruit counts',
          description: 'Whole fruit brings fibre and water along with its sugar.',
          url: `${articles}/why-fruit-counts`,
        },
        children: [
          {
            code: 'food-berries',
            display: 'Berries',
            children: [
              {
                code: 'food-blueberries',
                display: 'Blueberries',
                education: {
                  title: 'Blueberries',
                  description: 'A cup of blueberries is one serving, fresh or frozen.',
                  url: `${articles}/blueberries`,
                },
              },
              ...leaves([
                ['food-raspberries', 'Raspberries'],
                ['food-strawberries', 'Strawberries'],
              ]),
            ],
          },
          {
            code: 'food-citrus',
            display: 'Citrus',
            children: leaves([
              ['food-grapefruit', 'Grapefruit'],
              ['food-lemon', 'Lemon'],
              ['food-orange', 'Orange'],
            ]),
          },
          {
            code: 'food-tree-fruits',
            display: 'Tree Fruits',
            children: leaves([
              ['food-apple', 'Apple'],
              ['food-peach', 'Peach'],
              ['food-pear', 'Pear'],
            ]),
          },
          // A food directly below its category, as some are.
          { code: 'food-banana', display: 'Banana' },
        ],
      },
      {
        code: 'food-vegetables',
        display: 'Vegetables',
        children: [
          {
            code: 'food-cruciferous',
            display: 'Cruciferous',
            children: leaves([
              ['food-broccoli', 'Broccoli'],
              ['food-brussels-sprouts', 'Brussels Sprouts'],
              ['food-cauliflower', 'Cauliflower'],
            ]),
          },
          {
            code: 'food-leafy-greens',
            display: 'Leafy Greens',
            education: {
              title: 'Leafy greens',
              description: 'Two cups of raw greens make one serving.',
              url: `${articles}/leafy-greens`,
            },
            children: [
              ...leaves([
                ['food-kale', 'Kale'],
                ['food-lettuce', 'Lettuce'],
              ]),
              {
                code: 'food-spinach',
                display: 'Spinach',
                education: {
                  title: 'Spinach',
                  description: 'Cooked spinach shrinks: half a cup is a serving.',
                  url: `${articles}/spinach`,
                },
              },
            ],
          },
          {
            code: 'food-root-vegetables',
            display: 'Root Vegetables',
            children: leaves([
              ['food-beet', 'Beet'],
              ['food-carrot', 'Carrot'],
              ['food-sweet-potato', 'Sweet Potato'],
            ]),
          },
        ],
      },
      {
        code: 'food-nuts-seeds-oils',
        display: 'Nuts/Seeds/Oils',
        children: [
          {
            code: 'food-nuts',
            display: 'Nuts',
            children: [
              {
                code: 'food-almonds',
                display: 'Almonds',
                education: {
                  title: 'Almonds',
                  description: 'A small handful, about a quarter cup, is one serving.',
                  url: `${articles}/almonds`,
                },
              },
              ...leaves([
                ['food-cashews', 'Cashews'],
                ['food-walnuts', 'Walnuts'],
              ]),
            ],
          },
          {
            code: 'food-oils',
            display: 'Oils',
            children: [
              ...leaves([['food-avocado-oil', 'Avocado Oil']]),
              {
                code: 'food-olive-oil',
                display: 'Olive Oil',
                education: {
                  title: 'Olive oil',
                  description: 'A tablespoon of extra virgin olive oil counts as a serving.',
                  url: `${articles}/olive-oil`,
                },
              },
            ],
          },
          {
            code: 'food-seeds',
            display: 'Seeds',
            children: leaves([
              ['food-chia-seeds', 'Chia Seeds'],
              ['food-flaxseeds', 'Flaxseeds'],
              ['food-pumpkin-seeds', 'Pumpkin Seeds'],
            ]),
          },
        ],
      },
    ],
  },
};

// Walking ("001"), running ("002"), cycling ("004") and strength training ("005") keep the codes
// that stored records carry.
export const activityTree: PillarTree = {
  system: ACTIVITY_SYSTEM,
  root: {
    code: '000',
    display: 'Activity',
    children: [
      {
        code: '020',
        display: 'Cardio',
        education: {
          title: 'Cardio that lasts',
          description: 'Steady effort you can hold a conversation through builds endurance.',
          url: `${articles}/cardio`,
        },
        children: leaves([
          ['004', 'Cycling'],
          ['022', 'Rowing'],
          ['002', 'Running'],
          ['021', 'Swimming'],
          ['001', 'Walking'],
        ]),
      },
      {
        code: '030',
        display: 'Flexibility & Balance',
        children: [
          ...leaves([['032', 'Pilates']]),
          {
            code: '031',
            display: 'Stretching',
            education: {
              title: 'Stretching after a fast',
              description: 'Gentle stretches loosen stiff muscles in a few minutes.',
              url: `${articles}/stretching`,
            },
          },
          ...leaves([['033', 'Tai Chi']]),
        ],
      },
      {
        code: '040',
        display: 'HIIT',
        education: {
          title: 'High-intensity intervals',
          description: 'Short bursts of hard work with rests in between.',
          url: `${articles}/hiit`,
        },
        children: leaves([
          ['041', 'Circuit Training'],
          ['042', 'Jump Rope'],
          ['043', 'Sprint Intervals'],
        ]),
      },
      {
        code: '005',
        display: 'Strength Training',
        children: leaves([
          ['052', 'Body Weight'],
          ['053', 'Resistance Bands'],
          ['051', 'Weight Lifting'],
        ]),
      },
    ],
  },
};

/**
 * Uses the same system as activityTree, so the two are told apart by their root: rootCodeOf gives
 * "011" for "007" and "000" for "004". A new code here must also be unused among the activities.
 */
export const mindfulnessTree: PillarTree = {
  system: ACTIVITY_SYSTEM,
  root: {
    code: '011',
    display: 'Mindfulness',
    children: [
      {
        code: '007',
        display: 'Breathing',
        education: {
          title: 'Box breathing',
          description: 'Breathe in, hold, out and hold again, four counts each.',
          url: `${articles}/box-breathing`,
        },
      },
      { code: '003', display: 'Meditating' },
      { code: '006', display: 'Mindful Yoga' },
      { code: '008', display: 'Prayer' },
    ],
  },
};

/**
 * The one list that pillarHierarchy is built from: a tree left out of it has no parents in the
 * map, and rootCodeOf would return each of its codes unchanged. It has to stand after the three
 * constants, which are read as soon as this line runs.
 */
export const pillarTrees: readonly PillarTree[] = [nutritionTree, activityTree, mindfulnessTree];

/** Every coding of a tree below its root, with its system and its parent's code. */
export function treeEntries(tree: PillarTree) {
  // One list filled by all the recursive calls of walk, so the nesting is lost and only the parent
  // code still records it.
  const found: { system: string; coding: PillarCoding; parent: string }[] = [];
  // Goes depth first, each node before its own children. For nutrition the result starts with
  // food-fruits, food-berries, food-blueberries, food-raspberries, food-strawberries and then
  // food-citrus.
  const walk = (node: PillarCoding) => {
    for (const child of node.children ?? []) {
      // The parent is the direct one: food-blueberries is recorded under food-berries, not under
      // food-fruits or the root. Ancestors further up are found by following the parents step by
      // step.
      found.push({ system: tree.system, coding: child, parent: node.code });
      walk(child);
    }
  };
  // Starting at the root visits its children but never pushes the root itself. Root codes thus
  // have no entry in pillarHierarchy, which is what ends the climb in rootCodeOf.
  walk(tree.root);
  return found;
}

/** child → parent codes of all three trees. */
export const pillarHierarchy: ReadonlyMap<string, string> = new Map(
  pillarTrees.flatMap((tree) => treeEntries(tree).map((e) => [e.coding.code, e.parent] as const)),
);

/** The code at the top of the code's tree: the code itself when it has no parent. */
export function rootCodeOf(code: string): string {
  // Codes already left behind. They stop the climb should the parents ever form a loop, where
  // following them would otherwise not end.
  const seen = new Set<string>();
  let current = code;
  // The header has no update part because the body moves current and parent on together. From
  // food-kale the climb passes food-leafy-greens and food-vegetables and reaches the nutrition
  // code, for which the map has no parent.
  for (let parent = pillarHierarchy.get(current); parent && !seen.has(parent);) {
    // The code is noted before it is left. If A had parent B and B had parent A, the climb from A
    // would move to B, find A already seen and return B.
    seen.add(current);
    current = parent;
    parent = pillarHierarchy.get(current);
  }
  // A code that is in none of the trees also comes back unchanged, so a returned value is not by
  // itself proof that the code belongs to a pillar. Callers have to compare it with the root they
  // expect.
  return current;
}
