/*
 * Draws the contact inputs, the avatars, the launchers and their shared storage, and checks what
 * ends up on screen and which callbacks run. Small hosts such as Contact and Flyout print hook
 * state and callback results as text, so a test reads a value by test id instead of reaching into
 * a component. cardProps builds a full set of launcher props with fresh mocks, and a test
 * overrides only the fields its case needs. Stored launcher values outlive a mounted component, so
 * the storage tests depend on being cleared before each one.
 */
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Avatar, AvatarStack, FreeCallText } from '../avatars';
import { ContactInfoInput, type ContactRecord } from '../contact';
import { AnalyticsContext } from '../context';
import {
  ExpertCard,
  Transparent,
  clearLauncherStorage,
  useStorage,
  FLOATING_WIDGET_FLYOUT_OPEN,
  type LauncherProps,
} from '../launchers';
import { getInitialState } from '../state';
import { ThemeProvider } from '../theme';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

/**
 * Hosts the inputs as a form would: the record lives in a ref, so a change to it does not redraw
 * this host, and the verdict comes back through onValidChange.
 */
function Contact({
  start = { name: '', email: '', phone: '' },
  required = false,
  optional = false,
}: {
  start?: ContactRecord;
  required?: boolean;
  optional?: boolean;
}) {
  const contactRef = useRef(start);
  // Starts at null, which prints as 'null', so a block that never reported can be told from one
  // that reported false.
  const [valid, setValid] = useState<boolean | null>(null);
  // Required wins over optional: the phone is passed as optional only while it is not required, so
  // one press on require-phone flips both flags in the same draw.
  const [isRequired, setRequired] = useState(required);
  return (
    <>
      <ContactInfoInput
        contactRef={contactRef}
        onValidChange={setValid}
        isPhoneRequired={isRequired}
        isPhoneOptional={optional && !isRequired}
        phoneHelperText="Hint"
      />
      <Text testID="valid">{String(valid)}</Text>
      <Pressable testID="require-phone" onPress={() => setRequired(true)} />
    </>
  );
}

/**
 * Gives the text 'true', 'false' or 'null' and not a boolean, because the host prints its state
 * through String.
 */
const valid = () => screen.getByTestId('valid').props.children;
/**
 * Focuses the field before changing its text, because errors depend on a field having been entered
 * and left. Leaving it is a separate call, so a test can look at the screen in between.
 */
const type = (id: string, text: string) => {
  fireEvent(screen.getByTestId(id), 'focus');
  fireEvent.changeText(screen.getByTestId(id), text);
};
const blur = (id: string) => fireEvent(screen.getByTestId(id), 'blur');

describe('ContactInfoInput', () => {
  it('is valid at once when the prefilled values pass', () => {
    renderWidget(
      <Contact required start={{ name: 'Ada', email: 'ada@example.com', phone: '5005550006' }} />,
    );
    expect(valid()).toBe('true');
  });

  it('shows errors only after a field is left, and names the empty field', () => {
    renderWidget(<Contact />);
    expect(valid()).toBe('false');
    // Entering a field and keeping it empty is not yet an error; the message comes only with the
    // blur that follows.
    type('contact-information-name-input', '');
    expect(screen.queryByText('Name is required')).toBeNull();
    blur('contact-information-name-input');
    expect(screen.getByText('Name is required')).toBeTruthy();
    // The host part has no dot, and the inputs count such an address as invalid.
    type('contact-information-email-input', 'ada@localhost');
    blur('contact-information-email-input');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    // Contact was drawn neither required nor optional here, so there is no phone field at all.
    expect(screen.queryByTestId('contact-information-phone-input')).toBeNull();
  });

  it('lets an optional phone fail without holding the block back; a required one holds it', () => {
    renderWidget(<Contact optional start={{ name: 'Ada', email: 'ada@example.com', phone: '' }} />);
    expect(valid()).toBe('true');
    expect(screen.getByText('Hint')).toBeTruthy();
    // Three digits fail the phone check, so the error takes the place of the hint, yet the block
    // still reports valid because the number is optional.
    type('contact-information-phone-input', '123');
    blur('contact-information-phone-input');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(screen.queryByText('Hint')).toBeNull();
    expect(valid()).toBe('true');
  });

  it('re-validates at once when the phone becomes required', () => {
    renderWidget(<Contact optional start={{ name: 'Ada', email: 'ada@example.com', phone: '' }} />);
    // An empty optional number is accepted even after the field is left, unlike the '123' of the
    // test before.
    type('contact-information-phone-input', '');
    blur('contact-information-phone-input');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(valid()).toBe('true');
    // Nothing is typed or left after this press. The changed requirement alone has to turn the
    // verdict to false and bring up the error for a field that was already visited.
    fireEvent.press(screen.getByTestId('require-phone'));
    expect(valid()).toBe('false');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
  });
});

describe('avatars', () => {
  it('shows the placeholder art without a picture, and the bubble only when available', () => {
    // The caller's style asks for a border of 3 and a width of 99, but the box must come out with
    // border 0 and width 40: size wins over a passed style.
    renderWidget(<Avatar size={40} available testID="pic" style={{ borderWidth: 3, width: 99 }} />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.getByTestId('pic')).toHaveStyle({ borderWidth: 0, width: 40, height: 40 });
    expect(screen.getByLabelText('Online now')).toBeTruthy();
  });

  it('has no bubble when not available', () => {
    renderWidget(<Avatar src="https://example.test/a.png" />);
    expect(screen.queryByLabelText('Online now')).toBeNull();
  });

  // One picture of size 40 is 40 wide. Three are 80 wide and not 120, so they overlap: the second
  // and third add only 40 between them.
  it.each([
    [['a.png'], 40],
    [['a.png', 'b.png', 'c.png'], 80],
  ])('AvatarStack of %j is %d wide', (src, width) => {
    renderWidget(<AvatarStack src={src} size={40} />);
    expect(screen.getByTestId('avatar-stack')).toHaveStyle({ width, height: 40 });
  });

  it('the free text follows the primary colour while the bubble stays green', () => {
    renderWidget(
      <ThemeProvider primaryColor="#02bff1">
        <FreeCallText testID="free" />
        <Avatar available />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('free')).toHaveStyle({ color: '#02bff1' });
    // Looks among hidden elements too, since the query would otherwise skip a dot that is hidden
    // from accessibility.
    expect(screen.getByTestId('availability-dot', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#24812e',
    });
  });
});

/**
 * Describes the ready state by default: an expert is present, nothing is loading and there is no
 * error. `fields` is spread last and replaces whole props, so a case that passes widgetState must
 * bring its own expert if it wants one.
 */
function cardProps(fields: Partial<LauncherProps> = {}): LauncherProps {
  return {
    widgetState: { ...getInitialState({ account: 'acc' }), expertiseSourceData: anExpert() },
    loadingInitialData: false,
    error: null,
    onConnectPress: jest.fn(),
    onReloadData: jest.fn(),
    ...fields,
  };
}

describe('ExpertCard', () => {
  const noExpert = { ...getInitialState({ account: 'acc' }) };
  // Each row gives the case name, the prop overrides, the text to find and the one handler a press
  // may reach. A null handler means the press must reach neither.
  it.each([
    ['loading', { loadingInitialData: true }, 'Finding Available Experts', null],
    ['failed', { error: new Error('down') }, 'Service unavailable. Check again...', 'onReloadData'],
    [
      'without an expert',
      { widgetState: noExpert },
      'No experts available. Check again...',
      'onReloadData',
    ],
    ['ready', {}, 'Connect with Maren Oduya', 'onConnectPress'],
  ] as const)('%s', (_case, fields, text, pressed) => {
    const props = cardProps(fields as Partial<LauncherProps>);
    renderWidget(<ExpertCard {...props} />);
    const button = screen.getByLabelText(/^Connect Expert card, /);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(button);
    // Checks both handlers in each case, so calling the wrong one fails just like calling none.
    for (const handler of ['onConnectPress', 'onReloadData'] as const) {
      expect(props[handler]).toHaveBeenCalledTimes(handler === pressed ? 1 : 0);
    }
  });

  it('draws placeholders while loading and the expert once loaded', () => {
    renderWidget(<ExpertCard {...cardProps({ loadingInitialData: true })} />);
    // The props already hold an expert here, so the four placeholders also show that loading takes
    // priority over data that is present.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(4);
    screen.rerender(<ExpertCard {...cardProps()} />);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByText('Maren Oduya')).toBeTruthy();
    expect(screen.getByText('Plant-forward eating.')).toBeTruthy();
    expect(screen.getByText('FREE!')).toBeTruthy();
  });

  it('shows the block price of a paid expert and the fixed bio without one', () => {
    // The price per minute is in cents: 200 for each of 30 minutes makes 6000, shown as $60.00.
    const paid = anExpert({
      pricing: { costPerMinute: 200 },
      account: { id: 'a', schedulingBlockSize: 30 },
    });
    renderWidget(
      <ExpertCard
        {...cardProps({
          widgetState: { ...getInitialState({ account: 'a' }), expertiseSourceData: paid },
        })}
      />,
    );
    expect(screen.getByText('A 30 minute session for $60.00')).toBeTruthy();
    screen.rerender(
      <ExpertCard {...cardProps({ widgetState: getInitialState({ account: 'a' }) })} />,
    );
    expect(screen.getByText('Connect with an expert\nto answer your questions!')).toBeTruthy();
  });
});

describe('Transparent', () => {
  it('shows exactly what render returns, in every state', () => {
    // A mock, so the test can read the argument handed to the host as well as the text that comes
    // back.
    const render = jest.fn(({ loadingInitialData }: { loadingInitialData: boolean }) => (
      <Text>{loadingInitialData ? 'host loading' : 'host ready'}</Text>
    ));
    renderWidget(
      <Transparent {...cardProps({ loadingInitialData: true, render: render as never })} />,
    );
    expect(screen.getByText('host loading')).toBeTruthy();
    expect(render.mock.calls[0][0]).toMatchObject({ error: null, loadingInitialData: true });
  });

  it('without render, a press reloads after a failure and opens otherwise', () => {
    // The text has no press handler of its own; fireEvent walks up from it to the nearest parent
    // that has one, which belongs to the launcher.
    const failed = cardProps({ error: new Error('x'), children: <Text>Open</Text> });
    renderWidget(<Transparent {...failed} />);
    fireEvent.press(screen.getByText('Open'));
    expect(failed.onReloadData).toHaveBeenCalled();
    // A press while loading still opens, unlike in ExpertCard, where the loading case calls
    // neither handler.
    const loading = cardProps({ loadingInitialData: true, children: <Text>Open</Text> });
    screen.rerender(<Transparent {...loading} />);
    fireEvent.press(screen.getByText('Open'));
    expect(loading.onConnectPress).toHaveBeenCalled();
  });
});

describe('useStorage', () => {
  // Prints the stored flag and flips it through an updater function, so the new value is worked
  // out from the current one. With cleared storage it prints 'true'.
  function Flyout() {
    const [open, setOpen] = useStorage(FLOATING_WIDGET_FLYOUT_OPEN);
    return (
      <Text testID="flag" onPress={() => setOpen((v) => !v)}>
        {String(open)}
      </Text>
    );
  }
  // Without this, the 'false' left behind by the first test would reach the second, which expects
  // to start from 'true'.
  beforeEach(clearLauncherStorage);

  it('keeps a value for launchers mounted later in the process', () => {
    const first = renderWidget(<Flyout />);
    expect(screen.getByTestId('flag').props.children).toBe('true');
    fireEvent.press(screen.getByTestId('flag'));
    // Removing the first launcher rules out component state as the source: the second one starts
    // with 'false' although it is newly mounted.
    first.unmount();
    renderWidget(<Flyout />);
    expect(screen.getByTestId('flag').props.children).toBe('false');
  });

  it('reports a failing update and keeps the value', () => {
    const host = jest.fn();
    // The updater itself throws. The error must not escape the press, the shown value must stay as
    // it was, and the failure must come out as an analytics record.
    function Failing() {
      const [open, setOpen] = useStorage(FLOATING_WIDGET_FLYOUT_OPEN);
      return (
        <Text
          testID="flag"
          onPress={() =>
            setOpen(() => {
              throw new Error('full');
            })
          }
        >
          {String(open)}
        </Text>
      );
    }
    renderWidget(
      <AnalyticsContext.Provider value={{ onAnalyticsEvent: host }}>
        <Failing />
      </AnalyticsContext.Provider>,
    );
    act(() => fireEvent.press(screen.getByTestId('flag')));
    expect(screen.getByTestId('flag').props.children).toBe('true');
    // The pattern ends at 'with value: ', so what is printed for the value is left open.
    expect(host.mock.calls[0][0]).toMatchObject({
      action: 'error',
      message: expect.stringMatching(
        /^useStorageError - saving key: norvane_connect_flyout_state_open_v2 with value: /,
      ),
    });
  });
});
