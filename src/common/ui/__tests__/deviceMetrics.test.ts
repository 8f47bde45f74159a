type Loaded = {
  metrics: typeof import('../deviceMetrics');
  compact: typeof import('../compact');
  reactNative: typeof import('react-native');
};

// The metrics are read once at load, so each case loads the modules afresh. The platform is
// fixed when the code is compiled (iOS here); the other platforms are covered by the pure rules.
function loadWith(width: number, height: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const reactNative: typeof import('react-native') = require('react-native');
    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = { metrics: require('../deviceMetrics'), compact: require('../compact'), reactNative };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

test.each`
  width  | height | navBar | scaled   | compact
  ${390} | ${844} | ${88}  | ${11.14} | ${false}
  ${320} | ${568} | ${64}  | ${9.14}  | ${true}
  ${360} | ${640} | ${64}  | ${10.29} | ${true}
  ${375} | ${667} | ${64}  | ${10.71} | ${false}
  ${414} | ${896} | ${88}  | ${11.83} | ${false}
`('window $width × $height', ({ width, height, navBar, scaled, compact }) => {
  const { metrics, compact: compactness } = loadWith(width, height);
  expect(metrics.metrics).toEqual({ screenWidth: width, screenHeight: height });
  expect(metrics.getNavBarHeight()).toBe(navBar);
  expect(metrics.scale(10)).toBeCloseTo(scaled, 2);
  expect(compactness.isCompact()).toBe(compact);
});

test('later window changes do not move the metrics', () => {
  const { metrics, reactNative } = loadWith(390, 844);
  jest
    .spyOn(reactNative.Dimensions, 'get')
    .mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
  expect(metrics.metrics.screenWidth).toBe(390);
  expect(metrics.getNavBarHeight()).toBe(88);
});
