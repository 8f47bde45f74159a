import { fireEvent, screen } from '@testing-library/react-native';
import { DrawerHost } from '../dialog';
import { ExpertRate, ExpertRateWithDetails, GroupSessionCost } from '../components/price';
import type { ExpertPricing } from '../state';
import { renderWidget } from '../__fixtures__/renderWidget';

const price = () => screen.getByTestId('expert-rate-price');
const regular = () => screen.queryByTestId('expert-rate-discounted-price');

describe('ExpertRate', () => {
  it.each<[string, ExpertPricing, string, string | null]>([
    ['no discount', { costPerMinute: 2500 }, '$25.00/minute', null],
    [
      'a discount to nothing',
      { costPerMinute: 2500, discount: { discountedCostPerMinute: 0, discountedMinutes: 10 } },
      'FREE!',
      'Reg: $25.00/minute',
    ],
    ['a free expert without a discount', { costPerMinute: 0 }, 'FREE!', null],
    [
      'a discount without its rate',
      {
        costPerMinute: 2500,
        discount: { discountedCostPerMinute: null as never, discountedMinutes: 10 },
      },
      '$25.00/minute',
      'Reg: $25.00/minute',
    ],
    [
      'a discount',
      { costPerMinute: 2500, discount: { discountedCostPerMinute: 1250, discountedMinutes: 10 } },
      '$12.50/minute',
      'Reg: $25.00/minute',
    ],
  ])('with %s', (_name, pricing, first, second) => {
    renderWidget(<ExpertRate expert={{ pricing }} />);
    expect(price()).toHaveTextContent(first);
    if (second) expect(regular()).toHaveTextContent(second);
    else expect(regular()).toBeNull();
  });

  it('shows Details only with a description and a handler', () => {
    const pricing = {
      costPerMinute: 2500,
      discount: { discountedCostPerMinute: 1250, discountedMinutes: 10, description: 'Half off' },
    };
    const { rerender } = renderWidget(<ExpertRate expert={{ pricing }} />);
    expect(screen.queryByText('Details')).toBeNull();
    rerender(
      <ExpertRate
        expert={{ pricing: { ...pricing, discount: { ...pricing.discount, description: '' } } }}
        onDetailsPress={() => {}}
      />,
    );
    expect(screen.queryByText('Details')).toBeNull();
  });
});

describe('ExpertRateWithDetails', () => {
  it('opens the description in a drawer whose price has no Details, and closes it', () => {
    renderWidget(
      <DrawerHost>
        <ExpertRateWithDetails
          expert={{
            pricing: {
              costPerMinute: 2500,
              discount: {
                discountedCostPerMinute: 1250,
                discountedMinutes: 10,
                description: 'Half off',
              },
            },
          }}
        />
      </DrawerHost>,
    );
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByTestId('discount-details-description')).toHaveTextContent('Half off');
    expect(screen.getAllByText('Details')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('discount-details-description')).toBeNull();
  });

  it('without a description renders no drawer', () => {
    renderWidget(
      <DrawerHost>
        <ExpertRateWithDetails expert={{ pricing: { costPerMinute: 2500 } }} />
      </DrawerHost>,
    );
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ contentHeight: 30 })).toHaveLength(0);
  });
});

describe('GroupSessionCost', () => {
  const part = (n: number) => ({
    id: `p${n}`,
    date: `2030-03-0${n}T17:00:00Z`,
    intendedDuration: 45,
  });
  const session = (pricing: object, parts: object[] = []) => ({
    date: '2030-03-01T17:00:00Z',
    intendedDuration: 45,
    pricing: pricing as never,
    seriesParts: parts as never,
  });
  it.each([
    ['one session', session({ totalCost: 4000 }), '$40.00/session', null],
    [
      'a series of four',
      session({ totalCost: 4000 }, [1, 2, 3, 4].map(part)),
      '$40.00/4 sessions',
      null,
    ],
    [
      'a free session with a discount',
      session({ totalCost: 0, discount: { discountedCost: 0 } }),
      'FREE!',
      null,
    ],
    [
      'a discount to nothing',
      session({ totalCost: 4000, discount: { discountedCost: 0 } }),
      'FREE!',
      'Reg: $40.00',
    ],
    [
      'a discount',
      session({ totalCost: 4000, discount: { discountedCost: 3000 } }),
      '$30.00/session',
      'Reg: $40.00',
    ],
  ])('for %s', (_name, given, first, second) => {
    renderWidget(<GroupSessionCost session={given} />);
    expect(screen.getByTestId('group-call-details-price')).toHaveTextContent(first, {
      exact: true,
    });
    const line = screen.queryByTestId('group-call-details-discounted-price');
    if (second) expect(line).toHaveTextContent(second);
    else expect(line).toBeNull();
  });
});
