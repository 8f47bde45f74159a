import { fitLongestWord } from './fitLongestWord';

describe('fitLongestWord', () => {
  test.each([
    ['not yet measured', undefined, 12, 62, { fontSize: 12, maxWidth: 62 }],
    ['no width to keep to', 78, 12, undefined, { fontSize: 12, maxWidth: undefined }],
    ['a word that fits', 62, 12, 62, { fontSize: 12, maxWidth: 62 }],
    // 12 × 70 / 78: the word comes out 70 wide, with a pixel to spare.
    ['a word a little too wide shrinks', 78, 12, 70, { fontSize: 10.77, maxWidth: 71 }],
    // 10 px, the floor, draws it 65 wide: the name widens to that.
    [
      'a word far too wide shrinks to the floor and widens',
      78,
      12,
      62,
      { fontSize: 10, maxWidth: 66 },
    ],
    ['a font already under the floor keeps its size', 60, 9, 50, { fontSize: 9, maxWidth: 61 }],
  ])('%s', (_, word, size, width, expected) => {
    const fit = fitLongestWord(word, size, width);
    expect({ ...fit, fontSize: Math.round(fit.fontSize * 100) / 100 }).toEqual(expected);
  });
});
