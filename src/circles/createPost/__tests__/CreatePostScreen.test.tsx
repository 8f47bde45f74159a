jest.mock('@common/ui', () => ({ getNavBarHeight: () => 54 }));
jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
const mockNavigation = {
  goBack: jest.fn(),
  setParams: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
const mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
const mockComposer: { props?: Record<string, (...args: unknown[]) => unknown> } = {};
jest.mock('@social/index', () => ({
  CreatePost: (props: Record<string, (...args: unknown[]) => unknown>) => {
    mockComposer.props = props;
    return null;
  },
}));

import { act, render } from '@testing-library/react-native';
import { showAlert } from '@platform/alert';
import { CreatePostScreen } from '../CreatePostScreen';

type BeforeRemove = (event: { preventDefault: () => void; data: { action: object } }) => void;
const beforeRemove = () =>
  (mockNavigation.addListener.mock.calls as unknown as [string, BeforeRemove][]).find(
    ([name]) => name === 'beforeRemove',
  )?.[1] as BeforeRemove;

beforeEach(() => jest.clearAllMocks());

it('hands the post to the caller and closes at once, without asking', () => {
  const onSubmit = jest.fn(() => new Promise(() => undefined));
  Object.assign(mockParams, { circleId: 'c1', onSubmit, priority: 'ANNOUNCEMENT' });
  render(<CreatePostScreen />);
  expect(mockComposer.props).toMatchObject({ circleId: 'c1', priority: 'ANNOUNCEMENT' });
  act(() => void mockComposer.props?.setHasBeenEdited(true));
  act(() => void mockComposer.props?.onSubmit('hello', undefined));
  expect(onSubmit).toHaveBeenCalledWith('hello', undefined);
  expect(mockNavigation.goBack).toHaveBeenCalled();
  const preventDefault = jest.fn();
  beforeRemove()({ preventDefault, data: { action: {} } });
  expect(preventDefault).not.toHaveBeenCalled();
});

it('keeps the edited state in the route and asks before leaving an edited composer', () => {
  Object.assign(mockParams, { circleId: 'c1', onSubmit: jest.fn() });
  render(<CreatePostScreen />);
  const preventDefault = jest.fn();
  beforeRemove()({ preventDefault, data: { action: {} } });
  expect(preventDefault).not.toHaveBeenCalled();

  act(() => void mockComposer.props?.setHasBeenEdited(true));
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ hasBeenEdited: true });
  const action = { type: 'GO_BACK' };
  beforeRemove()({ preventDefault, data: { action } });
  expect(preventDefault).toHaveBeenCalled();
  const buttons = jest.mocked(showAlert).mock.calls[0][2] ?? [];
  buttons.find((button) => button.text === 'Discard')?.onPress?.();
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(action);
});
