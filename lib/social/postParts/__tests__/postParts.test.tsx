jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));

import { createIntl } from 'react-intl';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { PostFooter, PostHeader, PostMessage, postMessageText, replyCountText } from '..';
import type { PartsPost } from '../postFields';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

const intl = createIntl({ locale: 'en' });
const authSource = (uri?: string | null) => (uri ? { uri } : undefined);
const Markdown = ({ markdown }: { markdown: string }) => <Text testID="markdown">{markdown}</Text>;

const active: PartsPost = {
  id: 'p1',
  createdAt: new Date(Date.now() - 3 * 3600_000).toISOString(),
  message: '  Hello circle  ',
  replyCount: 2,
  author: { isBlocked: false, profile: { displayName: 'Ava Lind' } },
  reactionTotals: [{ type: '👍', url: null, count: 2, userHasReacted: true }],
};
const deleted: PartsPost = {
  id: 'p2',
  createdAt: active.createdAt,
  deletedAt: new Date().toISOString(),
  replyCount: 0,
};
const blocked: PartsPost = { ...active, id: 'p3', author: { ...active.author, isBlocked: true } };

const withKit = (node: React.ReactNode) => render(<KitTestProviders>{node}</KitTestProviders>);

describe('count button words', () => {
  it.each([
    [true, 0, 'COMMENT'],
    [true, 1, '1 COMMENT'],
    [true, 12, '12 COMMENTS'],
    [true, 1500, '1,500 COMMENTS'],
    [false, 0, 'REPLY'],
    [false, 1, '1 REPLY'],
    [false, 12, '12 REPLIES'],
  ])('top level %s, %i replies: %s', (top, count, text) => {
    expect(replyCountText(intl, top, count)).toBe(text);
  });
});

describe('message text', () => {
  it.each([
    ['an active post, trimmed', active, 'Hello circle'],
    [
      'a deleted post',
      deleted,
      'This post no longer exists. It may have been removed by the author.',
    ],
    [
      'a blocked author',
      blocked,
      "You can't see this post because it is from someone you've blocked.",
    ],
    ['only blanks', { ...active, message: '   ' }, ''],
  ])('%s', (_name, post, text) => {
    expect(postMessageText(intl, post)).toBe(text);
  });

  it('draws no Markdown for an empty text', () => {
    withKit(<PostMessage post={{ ...active, message: ' \n ' }} Markdown={Markdown} />);
    expect(screen.queryByTestId('markdown')).toBeNull();
  });
});

describe('PostHeader', () => {
  it('shows the flag, a blank and the name, over the relative time', () => {
    withKit(<PostHeader post={active} userFlag="🇸🇪" userLabel="Circle Owner" />);
    expect(screen.getByText('🇸🇪 Ava Lind')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(screen.getByText('Circle Owner')).toBeTruthy();
  });

  it('names a deleted post "Username Removed" and still tells its time; no author, no name', () => {
    withKit(<PostHeader post={deleted} userFlag="🇸🇪" />);
    expect(screen.getByText('🇸🇪 Username Removed')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    withKit(<PostHeader post={{ ...active, author: null }} userFlag="🇸🇪" />);
    expect(screen.queryByText(/🇸🇪/)).toBeNull();
  });
});

describe('relative times', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-28T10:00:08Z'));
  });
  afterEach(() => jest.useRealTimers());

  const written = (id: string, createdAt: string): PartsPost => ({
    ...active,
    id,
    createdAt,
    author: { isBlocked: false, profile: { displayName: id } },
  });
  const post = written('post', '2026-12-28T10:00:00Z');

  it("a post's time moves on when a comment shows under it, and both move on together", () => {
    const view = withKit(<PostHeader post={post} />);
    expect(screen.getByText('8 seconds ago')).toBeTruthy();
    // A comment written 40 s later: the post is 48 s old by then.
    act(() => jest.advanceTimersByTime(40_000));
    const comment = written('comment', new Date().toISOString());
    view.rerender(
      <KitTestProviders>
        <PostHeader post={post} />
        <PostHeader post={comment} />
      </KitTestProviders>,
    );
    expect(screen.getByText('48 seconds ago')).toBeTruthy();
    expect(screen.getByText('now')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('2 minutes ago')).toBeTruthy();
    expect(screen.getByText('1 minute ago')).toBeTruthy();
  });

  it('a time in seconds moves on each second on one clock, redrawing only the times whose text changes', () => {
    const old = written('old', '2026-12-28T07:00:00Z');
    let oldDrawn = 0;
    withKit(
      <>
        <PostHeader post={written('new', '2026-12-28T09:59:51Z')} />
        <Profiler id="old" onRender={() => (oldDrawn += 1)}>
          <PostHeader post={old} />
          <PostHeader post={{ ...old, id: 'old2' }} />
        </Profiler>
      </>,
    );
    expect(screen.getByText('17 seconds ago')).toBeTruthy();
    // One timer for every time shown, however many.
    expect(jest.getTimerCount()).toBe(1);
    const drawn = oldDrawn;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('18 seconds ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('23 seconds ago')).toBeTruthy();
    // "3 hours ago" read the same all along: it was not drawn again.
    expect(oldDrawn).toBe(drawn);
    act(() => jest.advanceTimersByTime(43_000));
    expect(screen.getByText('1 minute ago')).toBeTruthy();
    expect(screen.getAllByText('3 hours ago')).toHaveLength(2);
    // Past its seconds, the clock goes back to a minute's pace.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('1 minute ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('2 minutes ago')).toBeTruthy();
  });

  it('stops its timer once no time is shown', () => {
    const view = withKit(<PostHeader post={post} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PostFooter', () => {
  const footer = (
    post: PartsPost,
    extra: Partial<React.ComponentProps<typeof PostFooter>> = {},
  ) => {
    const handlers = {
      onPressReply: jest.fn(),
      openReactionPicker: jest.fn(),
      toggleReaction: jest.fn(),
    };
    withKit(
      <PostFooter post={post} isOriginalPost authSource={authSource} {...handlers} {...extra} />,
    );
    return handlers;
  };

  it('presses: count button replies, picker gets the post id, chip toggles its type', () => {
    const handlers = footer(active);
    fireEvent.press(screen.getByLabelText(/^Add a comment/));
    expect(handlers.onPressReply).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Add a reaction'));
    expect(handlers.openReactionPicker).toHaveBeenCalledWith('p1');
    fireEvent.press(screen.getByText('👍'));
    expect(handlers.toggleReaction).toHaveBeenCalledWith('👍', null);
    expect(screen.getByText('2 COMMENTS')).toBeTruthy();
  });

  it('a deleted post keeps the add-reaction button; a blocked author loses it and the chips', () => {
    footer(deleted);
    expect(screen.getByLabelText('Add a reaction')).toBeTruthy();
    footer(blocked);
    expect(screen.queryByLabelText('Add a reaction')).toBeNull();
    expect(screen.queryByText('👍')).toBeNull();
    expect(screen.getByLabelText(/^Add a comment/)).toBeTruthy();
  });

  it('has no count button without onPressReply, no chips when all totals are 0', () => {
    footer(
      { ...active, reactionTotals: [{ type: '👍', url: null, count: 0, userHasReacted: false }] },
      {
        onPressReply: undefined,
        isOriginalPost: false,
      },
    );
    expect(screen.queryByLabelText(/^Add a reply/)).toBeNull();
    expect(screen.queryByText('👍')).toBeNull();
  });
});
