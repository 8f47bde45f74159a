const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Terser as Expo sets it up, with a second compress pass and one quote style for every string (the
// code keeps each source's own by default): a little less to send, the same code.
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  compress: { ...minifierConfig.compress, passes: 2 },
  output: { ...minifierConfig.output, quote_style: 1 },
};

// Needed by the export's tree shaking (see the build:web script), which keeps the first
// screen's JavaScript small: barrels like date-fns would otherwise ship whole.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web export puts every module that two lazily loaded chunks share into a common chunk that
// the first screen loads. The translation engine (a chunk of its own, for languages other than
// English) therefore takes its own copy of i18next rather than the signed-in code's.
const translationEngine = path.join(__dirname, 'src/i18n/engine.ts');
const engineI18next = path.join(
  path.dirname(require.resolve('i18next/package.json', { paths: [__dirname] })),
  'dist/cjs/i18next.js',
);
// React Navigation's stack takes InteractionManager through `import * as` react-native; see the
// stand-in's comment.
const stackInteractionManager = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json', { paths: [__dirname] })),
  'lib/module/views/InteractionManager.js',
);
const interactionManagerStandIn = path.join(
  __dirname,
  'src/platform/bundling/stackInteractionManager.ts',
);
// react-native-svg declares no side effects flag, so its barrel keeps the XML and CSS loaders
// (xml.js, the deprecated stubs) in the first screen's JavaScript although nothing here uses them.
// On the web the app takes the elements module, which the barrel re-exports, directly.
const svgDir = path.dirname(
  require.resolve('react-native-svg/package.json', { paths: [__dirname] }),
);
const svgBarrel = path.join(svgDir, 'lib/module/index.js');
const svgElements = path.join(svgDir, 'lib/module/elements.web.js');
// Its web props step takes one conversion from a module that also holds the native matrix code and
// the SVG transform parser; see the stand-in's comment.
const svgWebTransformStep = path.join(svgDir, 'lib/module/web/utils/parseTransform.js');
const svgTransformStandIn = path.join(__dirname, 'src/platform/bundling/svgTransformArrays.ts');
// react-native-web's Animated namespace imports FlatList and SectionList, which only signed-in
// screens animate; see the stand-in's comment.
const webDist = path.join(
  path.dirname(require.resolve('react-native-web/package.json', { paths: [__dirname] })),
  'dist',
);
const animatedNamespace = path.join(webDist, 'vendor/react-native/Animated/Animated.js');
const animatedStandIn = path.join(__dirname, 'src/platform/bundling/animatedWithoutLists.ts');
// React Navigation elements' index re-exports every part, and the export keeps each name any module
// takes from it: the stack on the web takes the parts it uses one by one; see the stand-in's comment.
const elementsDir = path.dirname(
  require.resolve('@react-navigation/elements/package.json', { paths: [__dirname] }),
);
const stackDir =
  path.dirname(require.resolve('@react-navigation/stack/package.json', { paths: [__dirname] })) +
  path.sep;
const stackElements = path.join(__dirname, 'src/platform/bundling/stackElements.ts');
const elementsPart = '@react-navigation/elements/lib/';
// The stack's card and shadow and the elements' header and search bar only read and set a colour's
// alpha; see the stand-in's comment.
const navigationColorUsers = [
  path.join(stackDir, 'lib/module/views/Stack/Card.js'),
  path.join(stackDir, 'lib/module/utils/getShadowStyle.js'),
  path.join(elementsDir, 'lib/module/Header/Header.js'),
  path.join(elementsDir, 'lib/module/Header/HeaderSearchBar.js'),
];
const navigationColor = path.join(__dirname, 'src/platform/bundling/navigationColor.ts');
// React Navigation's frame size module measures each stack's frame inside the commit that mounts it;
// see the stand-in's comment.
const navigationFrameSize = path.join(elementsDir, 'lib/module/useFrameSize.js');
const frameSizeStandIn = path.join(__dirname, 'src/platform/bundling/navigationFrameSize.tsx');
// Its stack's card content reads the page body's size in an effect; see the stand-in's comment.
const stackCardContent = path.join(stackDir, 'lib/module/views/Stack/CardContent.js');
const cardContentStandIn = path.join(__dirname, 'src/platform/bundling/stackCardContent.tsx');
// rxjs ships the same modules compiled for ES5 (its default) and for ES2015. The ES5 build emulates
// classes and spreads with tslib's helpers; the browsers the web build serves run ES2015 classes, so
// the web takes that build, which is smaller on the first screen.
const rxjsDist = path.join(
  path.dirname(require.resolve('rxjs/package.json', { paths: [__dirname] })),
  'dist',
);
const rxjsEs5 = path.join(rxjsDist, 'esm5') + path.sep;
const rxjsEs2015 = path.join(rxjsDist, 'esm') + path.sep;
// The first screen runs rxjs, which takes a few of tslib's helpers; see the stand-in's comment.
const rxjsTslib = path.join(__dirname, 'src/platform/bundling/rxjsTslib.ts');
// Modules the web build replaces wherever they are imported from.
const webStandIns = new Map([
  [stackInteractionManager, interactionManagerStandIn],
  [animatedNamespace, animatedStandIn],
  [navigationFrameSize, frameSizeStandIn],
  [stackCardContent, cardContentStandIn],
  [svgBarrel, svgElements],
]);
// @noble/hashes' browser field maps its crypto module to crypto.js, a file its exports map does not
// list (the map names the same module for browsers); taken by its exports alone, it resolves
// without Metro's fallback warning.
const exportsOnly = new Set(['@noble/hashes/crypto']);
const withoutBrowserField = (context) => ({
  ...context,
  mainFields: context.mainFields.filter((field) => field !== 'browser'),
});
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'i18next' &&
    context.originModulePath === translationEngine
  ) {
    return { type: 'sourceFile', filePath: engineI18next };
  }
  if (
    platform === 'web' &&
    moduleName === '../../lib/extract/extractTransform' &&
    context.originModulePath === svgWebTransformStep
  ) {
    return { type: 'sourceFile', filePath: svgTransformStandIn };
  }
  if (
    platform === 'web' &&
    moduleName === 'tslib' &&
    context.originModulePath.startsWith(rxjsEs2015)
  ) {
    return { type: 'sourceFile', filePath: rxjsTslib };
  }
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    context.originModulePath.startsWith(stackDir)
  ) {
    return { type: 'sourceFile', filePath: stackElements };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    navigationColorUsers.includes(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  // The package exports only its index, so its parts are found by their files; they still pass
  // through the stand-ins below.
  const resolved =
    context.originModulePath === stackElements && moduleName.startsWith(elementsPart)
      ? {
          type: 'sourceFile',
          filePath: path.join(elementsDir, 'lib', moduleName.slice(elementsPart.length)),
        }
      : context.resolveRequest(
          exportsOnly.has(moduleName) ? withoutBrowserField(context) : context,
          moduleName,
          platform,
        );
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const standIn = webStandIns.get(resolved.filePath);
  // A stand-in that wraps its module reaches the module itself.
  if (standIn && context.originModulePath !== standIn)
    return { type: 'sourceFile', filePath: standIn };
  if (resolved.filePath.startsWith(rxjsEs5)) {
    return { type: 'sourceFile', filePath: rxjsEs2015 + resolved.filePath.slice(rxjsEs5.length) };
  }
  return resolved;
};

module.exports = config;
