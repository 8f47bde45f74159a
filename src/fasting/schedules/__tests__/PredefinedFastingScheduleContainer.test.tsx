/*
 * Checks the holder through one small component that stores a week on mount and shows the plan it
 * reads back. Inside a container the stored week redraws it; alone, the default context ignores
 * the call and the text stays as it was.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fastingScheduleTemplate } from '../fastingScheduleTemplate';
import {
  PredefinedFastingScheduleContainer,
  usePredefinedScheduleStorage,
} from '../PredefinedFastingScheduleContainer';

const week = fastingScheduleTemplate({
  fastingPlanFormat: 'OMAD',
  start: { hours: 18, minutes: 0 },
});

function Storer() {
  const { preDefinedSchedule, storePreDefinedSchedule } = usePredefinedScheduleStorage();
  // Runs after the first render, which shows 'nothing held'. `render` flushes the effect and the
  // redraw before the test looks.
  useEffect(() => storePreDefinedSchedule(week), [storePreDefinedSchedule]);
  return <Text>{preDefinedSchedule?.fastingPlanFormat ?? 'nothing held'}</Text>;
}

describe('the predefined-plan holder', () => {
  it('holds a stored week for everything below it', () => {
    render(
      <PredefinedFastingScheduleContainer>
        <Storer />
      </PredefinedFastingScheduleContainer>,
    );
    expect(screen.getByText('OMAD')).toBeTruthy();
  });

  it('below no container holds nothing and storing does nothing', () => {
    render(<Storer />);
    expect(screen.getByText('nothing held')).toBeTruthy();
  });
});
