/*
 * Checks the unit preferences from their defaults through the shared state to device storage, and
 * then the unit pill on its own. Small reader components show the current unit as text and set
 * 'imperial' when pressed, so a test can follow a change from one reader to the others. The locale
 * is mocked as metric, which makes 'metric' the starting unit and a press a visible change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { impactLight } from '@platform/haptics';
import {
  MeasurementPreferenceContainer,
  MeasurementPreferenceType,
  MeasurementSystemToggle,
  useMeasurementPreference,
  withPreferredMeasurement,
} from '..';

jest.mock('@platform/haptics', () => ({ impactLight: jest.fn() }));
// Only the locale question is replaced; the module's other exports stay real.
jest.mock('@common/units/localeFacts', () => ({
  ...jest.requireActual('@common/units/localeFacts'),
  localeUsesMetricSystem: jest.fn(() => true),
}));

// Storage outlives a single test, so a unit saved by one would otherwise be read back by the next.
// clearAllMocks drops recorded calls but keeps implementations, so the locale mock still answers
// true afterwards.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('defaults', () => {
  it.each([
    [false, 'imperial'],
    [true, 'metric'],
  ])('a device whose country uses metric: %s gives %s', (metric, expected) => {
    // An isolated registry gives each case fresh modules. The mocked locale is set before '..' is
    // required, so the case holds even for a value worked out at load, and the changed mock does
    // not reach the other tests.
    jest.isolateModules(() => {
      require('@common/units/localeFacts').localeUsesMetricSystem.mockReturnValue(metric);
      const { measurementPreferenceDefaults } = require('..');
      expect(measurementPreferenceDefaults()).toEqual({
        preferredMeasurementSystem: expected,
        preferredPefMeasurementSystem: 'L/min',
        preferredGlucoseMeasurementSystem: 'mg/dL',
        preferredKetoneMeasurement: 'mg/dL',
        preferredBreathKetoneMeasurement: 'ACE',
        preferredBodyFatMeasurement: '%',
      });
    });
  });
});

/**
 * Pressing sets 'imperial' whatever the preference is, so the press is meaningful only for the
 * base system.
 */
function Reader({
  id,
  preference = MeasurementPreferenceType.Base,
}: {
  id: string;
  preference?: MeasurementPreferenceType;
}) {
  const [unit, setUnit] = useMeasurementPreference(preference);
  return (
    <Text testID={id} onPress={() => setUnit('imperial')}>
      {unit}
    </Text>
  );
}

/**
 * The static navigationOptions is attached to check that the wrapper carries the inner component's
 * statics over.
 */
const Wrapped = withPreferredMeasurement(
  Object.assign(
    ({ measurementPreference }: { measurementPreference: string }) => (
      <Text testID="wrapped">{measurementPreference}</Text>
    ),
    { navigationOptions: { title: 'kept' } },
  ),
);

describe('the shared state', () => {
  it('shows a change in every reader at once and stores it without a user id', async () => {
    render(
      <MeasurementPreferenceContainer>
        <Reader id="a" />
        <Reader id="b" />
        <Wrapped />
      </MeasurementPreferenceContainer>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('metric');
    fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByTestId('b')).toHaveTextContent('imperial');
    expect(screen.getByTestId('wrapped')).toHaveTextContent('imperial');
    // The screen changes at once but the write is asynchronous, so storage has to be polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('preferredMeasurementSystem')).toBe('imperial'),
    );
    expect(Wrapped.navigationOptions).toEqual({ title: 'kept' });
  });

  it('reads a stored unit back, but never over a choice made first in this run', async () => {
    // The stored unit differs from the 'mg/dL' default, so seeing it proves that the read
    // happened.
    await AsyncStorage.setItem('preferredGlucoseMeasurementSystem', 'mmol/L');
    render(
      <MeasurementPreferenceContainer>
        <Reader id="g" preference={MeasurementPreferenceType.Glucose} />
      </MeasurementPreferenceContainer>,
    );
    await waitFor(() => expect(screen.getByTestId('g')).toHaveTextContent('mmol/L'));

    // Replaced by the promise's resolver once the read starts; until then a call would do nothing.
    let finishRead: (value: string) => void = () => undefined;
    // Holds just the next read open, which leaves time to press before the stored value arrives.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    render(
      <MeasurementPreferenceContainer>
        <Reader id="late" />
      </MeasurementPreferenceContainer>,
    );
    fireEvent.press(screen.getByTestId('late'));
    // The late 'metric' must lose to the 'imperial' already pressed. The async act lets the
    // resolved promise and the updates it causes settle before the check.
    await act(async () => finishRead('metric'));
    expect(screen.getByTestId('late')).toHaveTextContent('imperial');
  });

  it('outside the container gives the default and changes nothing on screen', async () => {
    render(<Reader id="alone" />);
    fireEvent.press(screen.getByTestId('alone'));
    expect(screen.getByTestId('alone')).toHaveTextContent('metric');
    // The default context ignores the dispatch, yet the choice still reaches storage.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('preferredMeasurementSystem')).toBe('imperial'),
    );
  });
});

describe('the unit pill', () => {
  it('ignores the selected button and reports another once, with a haptic', () => {
    const onChange = jest.fn();
    render(
      <MeasurementSystemToggle
        system="metric"
        units={['imperial', 'metric']}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Metric')).toBeTruthy();
    expect(screen.getByTestId('metricButton')).toBeSelected();
    // The selected button goes first, so the later count of exactly one haptic belongs to the
    // other button alone.
    fireEvent.press(screen.getByTestId('metricButton'));
    expect(impactLight).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Select Imperial'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('imperial');
    expect(screen.getByTestId('imperialButton')).toBeSelected();
  });

  it('keeps its own selection when the given system changes, and labels other keys as they are', () => {
    const { rerender } = render(
      <MeasurementSystemToggle system="mg/dL" units={['mg/dL', 'mmol/L']} />,
    );
    // Only the system prop changes on the mounted pill, so its state survives and 'mg/dL' stays
    // selected.
    rerender(<MeasurementSystemToggle system="mmol/L" units={['mg/dL', 'mmol/L']} />);
    expect(screen.getByText('mmol/L')).toBeTruthy();
    expect(screen.getByTestId('mg/dLButton')).toBeSelected();
  });
});
