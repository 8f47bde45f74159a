/*
 * Checks which launcher Connect draws, what a press on it calls and what the dialog holds while
 * loading and once open. The props carry mocked callbacks, so a press only records a call to
 * openDialog or onReloadData. A test shows the open dialog by passing another dialogState itself.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Connect, type InnerConnectProps } from '../connect';
import { DialogState } from '../dialog';
import { getInitialState } from '../state';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

function props(fields: Partial<InnerConnectProps> = {}): InnerConnectProps {
  return {
    account: 'acc',
    dialogState: DialogState.unmounted,
    openDialog: jest.fn(),
    closeDialog: jest.fn(),
    widgetState: { ...getInitialState({ account: 'acc' }), expertiseSourceData: anExpert() },
    dispatch: jest.fn(),
    loadingInitialData: false,
    error: null,
    onReloadData: jest.fn(),
    ...fields,
  };
}

describe('Connect', () => {
  // An unknown variant name is treated like a missing one, so a host that passes a wrong name
  // still gets a working button.
  it.each([undefined, 'sideways'])('draws the basic launcher for the variant %s', (variant) => {
    const given = props({ variant, initialButtonText: 'Ask now' });
    renderWidget(<Connect {...given} />);
    fireEvent.press(screen.getByText('Ask now'));
    // With no arguments listed, this also fails if the press event was passed along to openDialog.
    expect(given.openDialog).toHaveBeenCalledWith();
  });

  it('while loading: a disabled launcher and, in an open dialog, only the spinner', () => {
    // The dialog is visible and an expert is present, yet loading must hold back the first step.
    renderWidget(
      <Connect {...props({ loadingInitialData: true, dialogState: DialogState.mountedVisible })} />,
    );
    expect(screen.getByTestId('connect-basic-button')).toBeDisabled();
    expect(screen.getByText('Finding Available Experts')).toBeTruthy();
    expect(screen.getByTestId('connect-widget-dialog-loading')).toBeTruthy();
    expect(screen.queryByTestId('connect-widget-question-picker-step')).toBeNull();
  });

  it('without an expert a press initialises again instead of opening', () => {
    const given = props({ widgetState: getInitialState({ account: 'acc' }) });
    renderWidget(<Connect {...given} />);
    fireEvent.press(screen.getByText('No experts available. Check again...'));
    expect(given.onReloadData).toHaveBeenCalledTimes(1);
    expect(given.openDialog).not.toHaveBeenCalled();
  });

  it('opens without metadata whatever the launcher passes, and shows the first step', async () => {
    const given = props({
      variant: 'transparent',
      render: ({ openWidget }) => <Text onPress={openWidget}>Host button</Text>,
    });
    const { rerender } = renderWidget(<Connect {...given} />);
    const openWidget = screen.getByText('Host button').props.onPress;
    // The host hands openWidget straight to onPress, so it is called with a press event. That
    // event must be dropped, or openDialog would receive it as if it were metadata.
    openWidget({ nativeEvent: {} });
    expect(given.openDialog).toHaveBeenCalledWith();
    rerender(<Connect {...given} dialogState={DialogState.mountedVisible} />);
    expect(screen.getByTestId('connect-widget-question-picker-step')).toBeTruthy();
    expect(screen.getByTestId('connect-widget-dialog-header-title').props.children).toBe(
      'What do you want to talk about?',
    );
    // The open form looks its experts up; the test ends once that has settled.
    await act(async () => undefined);
  });
});
