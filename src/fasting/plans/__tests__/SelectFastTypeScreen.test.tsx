/*
 * Mounts the plan list in a real stack navigator, with the article query mocked, and works its
 * cards by pressing them. The target screen is replaced by a probe that records the plan type it
 * receives, so a test can tell expanding a card from choosing its plan. Each test starts through
 * renderList, which empties that record and waits for the article.
 */
import React from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { articleId } from '@common/config';
import { GetFastingTypesArticleQueryDocument } from '@api/generated/graphql';
import { SelectFastTypeScreen } from '../list/SelectFastTypeScreen';

const Stack = createStackNavigator();
/**
 * Shared by the tests and the probe, so renderList empties it in place instead of replacing it.
 */
const opened: unknown[] = [];

/**
 * Records on every render, so an exact match on the list also fails if the probe renders twice.
 */
function Opened({ route }: { route: { params?: { fastingPlan?: { type: string } } } }) {
  opened.push(route.params?.fastingPlan?.type);
  return null;
}

const article = {
  request: { query: GetFastingTypesArticleQueryDocument, variables: { id: articleId } },
  result: {
    data: {
      fastingArticle: {
        __typename: 'EducationContent',
        id: articleId,
        title: 'Choosing a plan',
        url: 'https://content.example/plans',
        type: 'article',
      },
    },
  },
};

async function renderList() {
  opened.length = 0;
  render(
    <MockedProvider mocks={[article]}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="selectFastType" component={SelectFastTypeScreen} />
          <Stack.Screen name="selectedFastTypeUserInput" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
  // The article arrives asynchronously; waiting for its label keeps that update from landing in
  // the middle of a test, and fails the test if it never comes.
  await screen.findByLabelText('Learn More, article Choosing a plan');
}

/**
 * The result follows the order of this list, not of the screen, and two cards open at once would
 * show as two entries.
 */
const expandedTypes = () =>
  ['12', '14', '48', '16', '18', 'OMAD', 'AD'].filter(
    (type) => screen.queryByTestId(`is-expanded-section-${type}`) !== null,
  );

jest.useFakeTimers();

describe('the plan list', () => {
  it("lists the seven plans in order with their levels; 5:2 third with 14/10's level", async () => {
    await renderList();
    // Collects each non-empty text inside a card's title row, so an extra label there would fail
    // the comparison as well as a wrong one.
    const titles = ['12', '14', '48', '16', '18', 'OMAD', 'AD'].map((type) =>
      within(screen.getByTestId(`fast-${type}`))
        .getAllByText(/./)
        .map((n) => n.props.children),
    );
    expect(titles).toEqual([
      ['BEGINNER', '12 HOUR FAST (12/12)'],
      ['INTERMEDIATE', '14 HOUR FAST (14/10)'],
      ['INTERMEDIATE', '48 HOUR FAST (5:2)'],
      ['HIGH INTERMEDIATE', '16 HOUR FAST (16/8)'],
      ['HIGH INTERMEDIATE', '18 HOUR FAST (18/6)'],
      ['EXPERT', 'ONE MEAL A DAY (OMAD)'],
      ['EXPERT', 'ALTERNATE DAY'],
    ]);
  });

  it('expands one card at a time, and collapsing leaves none expanded', async () => {
    await renderList();
    fireEvent.press(screen.getByLabelText('Expand 12 section'));
    expect(expandedTypes()).toEqual(['12']);
    // Moves the fake clock on between presses, inside act because timers that fire may update
    // state.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByLabelText('Expand 16 section'));
    // Card 12 was never pressed again, so opening 16 must have closed it.
    expect(expandedTypes()).toEqual(['16']);
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByLabelText('Collapse 16 section'));
    expect(expandedTypes()).toEqual([]);
    // The expand and collapse buttons must not navigate; only the title row chooses a plan.
    expect(opened).toEqual([]);
  });

  it('shows the alternate-day drawing and three zones, and the title row chooses the plan', async () => {
    await renderList();
    fireEvent.press(screen.getByLabelText('Expand AD section'));
    const section = screen.getByTestId('is-expanded-section-AD');
    expect(within(section).getByTestId('AD-fast')).toBeTruthy();
    // The pattern is anchored at the end of the test id, and the matches come in tree order, so
    // the order of the zones is checked too.
    expect(
      within(section)
        .getAllByTestId(/-fasting-zone$/)
        .map((z) => z.props.testID),
    ).toEqual(['Ketosis-fasting-zone', 'Heavy Ketosis-fasting-zone', 'Autophagy-fasting-zone']);
    // The card is still expanded here, so the title row has to work from that state.
    fireEvent.press(screen.getByTestId('fast-AD'));
    expect(opened).toEqual(['AD']);
  });
});
