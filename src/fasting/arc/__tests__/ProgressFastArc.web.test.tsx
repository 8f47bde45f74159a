/*
 * Holds the browser ring to the phone ring: both are rendered with equal props, reduced to id,
 * path data and fill, and compared in drawing order. The phone side is collected by the Path
 * component, the browser side by the plain path element.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { ProgressFastArc } from '../ProgressFastArc';
import { ProgressFastArc as WebProgressFastArc } from '../ProgressFastArc.web';

type Drawn = { 'data-testid'?: string; d: string; fill: string };

const start = '2026-01-01T00:00:00Z';
/**
 * Against the 8-hour goal used below, 3 hours is a share of 0.375 and ends at 145°, while 9 hours
 * is capped at 1 and ends at 320°.
 */
const fasts = [
  ['no fast', null, undefined],
  ['a fast under way', { id: 'f', start }, 3 * 3600],
  ['a fast past its goal', { id: 'f', start }, 9 * 3600],
] as const;

describe("the browser's fast ring", () => {
  it.each(fasts)('draws what the phones draw for %s', (_case, fast, elapsed) => {
    for (const size of [56, 120]) {
      const props = { size, fast, targetGoalDuration: 8 * 3600, elapsedTimeInSeconds: elapsed };
      const phone = render(<ProgressFastArc {...props} />)
        .UNSAFE_getAllByType(Path)
        .map(({ props: drawn }) => ({ id: drawn.testID, d: drawn.d, fill: drawn.fill }));
      const web = render(<WebProgressFastArc {...props} />)
        .UNSAFE_queryAllByType('path' as never)
        .map(({ props }) => {
          const drawn = props as Drawn;
          return { id: drawn['data-testid'], d: drawn.d, fill: drawn.fill };
        });
      expect(web).toEqual(phone);
      expect(web.map(({ id }) => id)).toEqual(
        fast ? ['background-fast-arc', 'progress-fast-arc'] : ['background-fast-arc'],
      );
    }
  });
});
