/*
 * Tests how a post's event attachments are drawn through the session card that the app injects.
 * The injected card lives in a module variable with no way to clear it, so the test for the
 * missing card must run before the one that sets `Card`.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setSocialSessionCardComponent, type SocialSessionCardProps } from '../../startup';
import { EVENT_SUBTYPES } from '../eventSubtypes';
import { PostEventAttachments } from '../PostEventAttachments';

/**
 * Collects the props of each `Card` render, so the test can prove that exactly these props arrive,
 * in attachment order.
 */
const received: SocialSessionCardProps[] = [];
function Card(props: SocialSessionCardProps) {
  received.push(props);
  return <Text>card {props.sessionId}</Text>;
}

const session = (externalId: string | null) => ({
  subType: EVENT_SUBTYPES.talvoraSession,
  externalId,
});

describe("a post's group sessions", () => {
  it('fail the render while no session card is set', () => {
    // React logs errors thrown during a render; the stub keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PostEventAttachments attachments={[session('s1')]} />)).toThrow(
      'App must provide a session card component. See `setSocialSessionCardComponent`',
    );
  });

  it('draw the injected card for each session with an id, in order, and nothing for other events', () => {
    setSocialSessionCardComponent(Card);
    render(
      <PostEventAttachments
        attachments={[
          session('s1'),
          { subType: EVENT_SUBTYPES.cloudflare, externalId: 'c1' },
          session(null),
          session('s2'),
        ]}
      />,
    );
    // JSX splits the text into the children `card ` and the id, hence the join.
    expect(screen.getAllByText(/^card /).map((node) => node.props.children.join(''))).toEqual([
      'card s1',
      'card s2',
    ]);
    expect(received).toEqual([
      { sessionId: 's1', sourceScreen: 'Circle Post', style: { marginHorizontal: 8 } },
      { sessionId: 's2', sourceScreen: 'Circle Post', style: { marginHorizontal: 8 } },
    ]);
  });
});
