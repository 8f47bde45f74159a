import { act, fireEvent, screen } from '@testing-library/react-native';
import { WidgetContext, defaultWidgetContext } from '../context';
import { Dialog, DialogState } from '../dialog';
import { Linking } from '../platform/Linking';
import { getInitialState } from '../state';
import { PreCallSteps, testIds } from '../steps/PreCallSteps';
import { renderWidget } from '../__fixtures__/renderWidget';

// The browser build's frame in place of the phone's web view.
jest.mock('../platform/WebFrame', () => jest.requireActual('../platform/WebFrame.web'));

const intake = { link: 'https://app.test/intake', title: 'Intake form', frameable: true };
const policy = { link: 'https://pages.test/policy', title: 'Policy', frameable: false };

it('frames a frameable page without host data and opens the others in a new window', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  const data = jest.fn(async () => ({ a: 'b' }));
  renderWidget(
    <WidgetContext.Provider
      value={{ ...defaultWidgetContext, nativePreCallData: [{ url: 'https://app.test/', data }] }}
    >
      <Dialog state={DialogState.mountedVisible} onClose={() => {}}>
        <PreCallSteps
          widgetState={{ ...getInitialState({ account: 'acc' }), preCallSteps: [intake, policy] }}
          goToNextStep={jest.fn()}
          goToPrevStep={jest.fn()}
          goToStep={jest.fn()}
          goToStepAtIndex={jest.fn()}
          currentStep={0}
          steps={2}
        />
      </Dialog>
    </WidgetContext.Provider>,
  );
  const links = () => screen.getAllByTestId(testIds.stepLinkButton);
  await act(async () => fireEvent.press(links()[1]));
  expect(open).toHaveBeenCalledWith(policy.link);
  expect(screen.queryByTestId(testIds.closeFrameButton)).toBeNull();
  await act(async () => fireEvent.press(links()[0]));
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props).toMatchObject({ src: intake.link, title: intake.title });
  expect(data).not.toHaveBeenCalled();
  expect(screen.getByTestId(testIds.nextButton).props.accessibilityState?.disabled).toBe(false);
});
