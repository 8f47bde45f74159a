import { reactNativeComponents as ReactNative } from './reactNativeComponents';

export const DEFAULT_SPINNER_COLOR = '#969AB2';

type Props = Record<string, unknown>;
type ForwardRefLike = { render: (props: Props, ref: unknown) => unknown };
type ClassLike = { defaultProps?: Props; prototype?: { isReactComponent?: unknown } };

/** Fills in the props a caller left undefined; what the caller gave wins. */
function withDefaults(props: Props, defaults: Props): Props {
  const merged = { ...props };
  for (const [key, value] of Object.entries(defaults)) {
    if (merged[key] === undefined) merged[key] = value;
  }
  return merged;
}

/**
 * React 19 ignores `defaultProps` on function components, so process-wide defaults are
 * installed where the component can still be reached: class components keep `defaultProps`,
 * forwardRef components get a wrapped render, and plain function components are swapped in
 * the react-native module so every later use picks up the defaults.
 */
export function installDefaultProps(name: 'ActivityIndicator' | 'Text', defaults: Props) {
  const component = ReactNative[name] as unknown;
  const asClass = component as ClassLike;
  if (typeof component === 'function' && asClass.prototype?.isReactComponent) {
    asClass.defaultProps = { ...asClass.defaultProps, ...defaults };
    return;
  }
  const asForwardRef = component as ForwardRefLike;
  if (component && typeof component === 'object' && typeof asForwardRef.render === 'function') {
    const render = asForwardRef.render;
    asForwardRef.render = (props, ref) => render(withDefaults(props, defaults), ref);
    return;
  }
  if (typeof component === 'function') {
    const original = component as (props: Props) => unknown;
    const wrapped = Object.assign(
      (props: Props) => original(withDefaults(props, defaults)),
      original,
    );
    const descriptor = Object.getOwnPropertyDescriptor(ReactNative, name);
    if (descriptor?.configurable) {
      Object.defineProperty(ReactNative, name, {
        value: wrapped,
        configurable: true,
        enumerable: true,
      });
    }
  }
}

/** Every spinner without a colour of its own is drawn in the app's grey. */
export function setDefaultSpinnerColor() {
  installDefaultProps('ActivityIndicator', { color: DEFAULT_SPINNER_COLOR });
}

/** Text keeps its designed size whatever the system font scale; text inputs are left alone. */
export function disableFontScaling() {
  installDefaultProps('Text', { allowFontScaling: false });
}
