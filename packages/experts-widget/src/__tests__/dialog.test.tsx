/*
 * Checks the dialog and what components inside it share: close locks, back handlers, the header
 * title, the error screen, the footer and the delayed unmount. The platform's back button is
 * replaced by a captured handler, so pressBack runs what the dialog registered. Holder takes a
 * lock or a back frame and lets go of it again, while the tests watch which part answers a press.
 * A back press goes to the newest frame first and reaches onClose only when neither a frame nor a
 * lock is left.
 */
import { useState, type ReactNode } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { AnalyticsContext } from '../context';
import {
  Dialog,
  DialogContext,
  DialogState,
  defaultDialogContext,
  useDialogControls,
  type DialogControls,
} from '../dialog';
import { DIALOG_UNMOUNT_DELAY_MS, useOpenCloseDialog } from '../shell/useOpenCloseDialog';
import { DialogFooter, FormStepTitle } from '../dialog';
import { renderWidget } from '../__fixtures__/renderWidget';

/**
 * Holds the handler last registered for the back button. Removing the subscription clears it, so
 * pressBack does nothing when no dialog listens.
 */
let backPress: (() => boolean) | undefined;
beforeEach(() => {
  backPress = undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler as () => boolean;
    return { remove: () => (backPress = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs inside act so that state changed by the handler is drawn before the next expectation.
 * `void` drops the handler's boolean, which is no result for act.
 */
const pressBack = () => act(() => void backPress?.());

/** A component that holds a lock and/or a back frame while its switches say so. */
function Holder({
  id,
  initialLock = false,
  withFrame = false,
}: {
  id: string;
  initialLock?: boolean;
  withFrame?: boolean;
}) {
  const [lock, setLock] = useState(initialLock);
  const [frame, setFrame] = useState(withFrame);
  // Running the frame sets its flag to false, after which undefined is passed and the holder
  // leaves the back order. One back press thus uses up one frame.
  useDialogControls(lock, frame ? () => setFrame(false) : undefined);
  return (
    <>
      <Text testID={`${id}-frame`}>{String(frame)}</Text>
      <Pressable testID={`${id}-unlock`} onPress={() => setLock(false)} />
    </>
  );
}

/**
 * The state is fixed at mountedVisible, so the dialog stays on screen after a close request and
 * closing is read from onClose alone.
 */
function TestDialog({ children, onClose }: { children?: ReactNode; onClose: () => void }) {
  return (
    <Dialog state={DialogState.mountedVisible} onClose={onClose}>
      {children}
    </Dialog>
  );
}

describe('close locks', () => {
  it('refuse closing and hide the header until every holder lets go', () => {
    const onClose = jest.fn();
    renderWidget(
      <TestDialog onClose={onClose}>
        <Holder id="a" initialLock />
        <Holder id="b" initialLock />
      </TestDialog>,
    );
    expect(screen.queryByTestId('dialog-header')).toBeNull();
    pressBack();
    fireEvent.press(screen.getByTestId('a-unlock'));
    // Holder a has already let go. Pressing again must not count as a second release and take away
    // the lock of holder b.
    fireEvent.press(screen.getByTestId('a-unlock'));
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('b-unlock'));
    expect(screen.getByTestId('dialog-header')).toBeTruthy();
    // The Close button sits in the header, which is hidden under a lock, so it can be pressed only
    // now that both holders have let go.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a release called twice changes nothing', () => {
    // Starts as the default context and is overwritten by Read at each of its draws, so the test
    // can call the dialog's current controls from outside a component.
    let controls: DialogControls = defaultDialogContext;
    function Read() {
      return (
        <DialogContext.Consumer>
          {(value) => {
            controls = value;
            return null;
          }}
        </DialogContext.Consumer>
      );
    }
    renderWidget(
      <TestDialog onClose={jest.fn()}>
        <Read />
      </TestDialog>,
    );
    let first!: () => void;
    // Takes two locks but keeps only the first release. Calling that one twice would bring a plain
    // counter from 2 down to 0, while the second lock must still hold.
    act(() => {
      first = controls.dialogCloseLock.addLock();
      controls.dialogCloseLock.addLock();
    });
    act(() => {
      first();
      first();
    });
    expect(controls.dialogCloseLock.isLocked).toBe(true);
  });
});

describe('back frames', () => {
  it('run the newest frame first, even when locked, then close', () => {
    const onClose = jest.fn();
    // The popover mounts after the step, so its frame is the newer one. It also holds a lock,
    // which may block closing but not the frames.
    renderWidget(
      <TestDialog onClose={onClose}>
        <Holder id="step" withFrame />
        <Holder id="popover" withFrame initialLock />
      </TestDialog>,
    );
    pressBack();
    expect(screen.getByTestId('popover-frame').props.children).toBe('false');
    expect(screen.getByTestId('step-frame').props.children).toBe('true');
    pressBack();
    expect(screen.getByTestId('step-frame').props.children).toBe('false');
    // Both frames are used up but the lock is still held, so this third press must not reach
    // onClose.
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popover-unlock'));
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keep their place while an older holder passes a new handler at every draw', () => {
    const steps: string[] = [];
    // Passes a new function at every draw, as an inline handler does. If a changed handler were
    // registered as a new frame, the redraw would lift it above the popover, and the first back
    // press would log 'step'.
    function EveryDraw() {
      const [draws, setDraws] = useState(0);
      useDialogControls(false, () => steps.push('step'));
      return <Pressable testID="redraw" onPress={() => setDraws(draws + 1)} />;
    }
    renderWidget(
      <TestDialog onClose={jest.fn()}>
        <EveryDraw />
        <Holder id="popover" withFrame />
      </TestDialog>,
    );
    fireEvent.press(screen.getByTestId('redraw'));
    pressBack();
    expect(steps).toEqual([]);
    expect(screen.getByTestId('popover-frame').props.children).toBe('false');
    pressBack();
    expect(steps).toEqual(['step']);
  });

  it('outside a dialog do nothing', () => {
    // No Dialog stands above the hook, so it falls back to the default context: the requested lock
    // has no effect, and onBack can be called without throwing.
    const { result } = renderHook(() => useDialogControls(true, undefined));
    expect(result.current.showClose).toBe(true);
    expect(() => result.current.onBack()).not.toThrow();
  });
});

describe('title slot', () => {
  function Titled({ text }: { text: string }) {
    return <FormStepTitle>{text}</FormStepTitle>;
  }

  it('shows the title registered last; removing either leaves none', () => {
    function Two() {
      const [shown, setShown] = useState(['First', 'Second']);
      return (
        <>
          {shown.map((text) => (
            <Titled key={text} text={text} />
          ))}
          <Pressable testID="drop-first" onPress={() => setShown(['Second'])} />
        </>
      );
    }
    renderWidget(
      <TestDialog onClose={jest.fn()}>
        <Two />
      </TestDialog>,
    );
    expect(screen.getByTestId('connect-widget-dialog-header-title').props.children).toBe('Second');
    // The titles are keyed by their text, so 'Second' stays mounted and does not register again.
    // The header has one slot and not a stack, so removing the first title empties it although the
    // second is still there.
    fireEvent.press(screen.getByTestId('drop-first'));
    expect(screen.queryByTestId('connect-widget-dialog-header-title')).toBeNull();
  });

  it('a new title redraws the header, not the steps beside it', () => {
    // One counter serves two components: Step adds 1 per draw and Sibling adds 100. A difference
    // of 1 therefore means one draw of Step and none of Sibling.
    let stepDraws = 0;
    function Step() {
      stepDraws += 1;
      useDialogControls();
      const [title, setTitle] = useState('One');
      return (
        <>
          <Titled text={title} />
          <Pressable testID="retitle" onPress={() => setTitle('Two')} />
        </>
      );
    }
    function Sibling() {
      stepDraws += 100;
      useDialogControls();
      return null;
    }
    renderWidget(
      <TestDialog onClose={jest.fn()}>
        <Step />
        <Sibling />
      </TestDialog>,
    );
    const before = stepDraws;
    fireEvent.press(screen.getByTestId('retitle'));
    expect(screen.getByTestId('connect-widget-dialog-header-title').props.children).toBe('Two');
    // Step redraws for its own state only; the sibling that reads the controls does not.
    expect(stepDraws - before).toBe(1);
  });
});

describe('the dialog error boundary', () => {
  function Broken(): never {
    throw new Error('step failed');
  }

  it('reports a failing step once and shows the error screen with its header', () => {
    // React logs errors caught by a boundary to the console; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = jest.fn();
    const onClose = jest.fn();
    renderWidget(
      <AnalyticsContext.Provider value={{ onAnalyticsEvent: host }}>
        <TestDialog onClose={onClose}>
          <Holder id="locked" initialLock />
          <Broken />
        </TestDialog>
      </AnalyticsContext.Provider>,
    );
    expect(host).toHaveBeenCalledTimes(1);
    expect(host.mock.calls[0][0]).toMatchObject({
      action: 'error',
      message: 'WIDGET_ERROR_BOUNDARY_HANDLER',
    });
    expect(screen.getByTestId('connect-widget-dialog-header-title').props.children).toBe(
      'Oops, something went wrong',
    );
    // The lock belonged to content that the error screen has replaced. It must go with that
    // content, or the user could not leave the error screen.
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DialogFooter', () => {
  // Here active -1 means that no dot is selected. On step 0 the only dot is the current step and
  // pressing it does nothing; on step 1 it stands for an earlier step, and pressing it jumps to
  // index 0.
  it.each([
    [0, { active: 0, pressable: [] as number[] }],
    [1, { active: -1, pressable: [0] }],
  ])('of two steps on step %d', (currentStep, expected) => {
    const jump = jest.fn();
    renderWidget(
      <DialogFooter
        steps={2}
        currentStep={currentStep}
        onStepIndicatorPress={jump}
        buttonTitle="Next"
      />,
    );
    const dots = screen.getAllByLabelText(/^Go to /);
    // Two steps give one dot, and the three steps of the next test give two: there is one dot
    // fewer than there are steps.
    expect(dots).toHaveLength(1);
    expect(dots[0].props.accessibilityState.selected).toBe(expected.active === 0);
    fireEvent.press(dots[0]);
    expect(jump.mock.calls.map(([i]) => i)).toEqual(expected.pressable);
  });

  it('keeps the dots without its button when hidden', () => {
    renderWidget(<DialogFooter steps={3} currentStep={1} hidden />);
    expect(screen.queryByTestId('dialog-footer-next-button')).toBeNull();
    // This footer gets no onStepIndicatorPress, and its dots are labelled 'Step' instead of 'Go
    // to'.
    expect(screen.getAllByLabelText(/^Step /)).toHaveLength(2);
  });
});

describe('useOpenCloseDialog', () => {
  const metadata = {
    account: 'acc',
    tag: null,
    groupSessionIdFilter: null,
    expertIdFilter: null,
    directory: null,
  };

  it('keeps the content for a second after closing, then drops it', () => {
    jest.useFakeTimers();
    const host = jest.fn();
    const { result } = renderHook(() => useOpenCloseDialog(metadata), {
      wrapper: ({ children }) => (
        <AnalyticsContext.Provider value={{ onAnalyticsEvent: host }}>
          {children}
        </AnalyticsContext.Provider>
      ),
    });
    expect(result.current.dialogState).toBe(DialogState.unmounted);
    act(() => result.current.openDialog({ source: 'card' }));
    act(() => result.current.closeDialog());
    expect(result.current.dialogState).toBe(DialogState.mountedHidden);
    // Stops one millisecond before the unmount is due and then opens again. The pending unmount
    // has to be cancelled, or the next full delay would take away an open dialog.
    act(() => jest.advanceTimersByTime(DIALOG_UNMOUNT_DELAY_MS - 1));
    act(() => result.current.openDialog());
    act(() => jest.advanceTimersByTime(DIALOG_UNMOUNT_DELAY_MS));
    expect(result.current.dialogState).toBe(DialogState.mountedVisible);
    // This close is not interrupted, so the full delay ends in unmounted.
    act(() => result.current.closeDialog());
    act(() => jest.advanceTimersByTime(DIALOG_UNMOUNT_DELAY_MS));
    expect(result.current.dialogState).toBe(DialogState.unmounted);
    // The source given on opening is reported again on closing. The second opening gives none, so
    // 'card' must not carry over from the first.
    expect(host.mock.calls.map(([r]) => [r.eventAction, r.metadata.source])).toEqual([
      ['openConnectDialog', 'card'],
      ['closeConnectDialog', 'card'],
      ['openConnectDialog', undefined],
      ['closeConnectDialog', undefined],
    ]);
    jest.useRealTimers();
  });
});
