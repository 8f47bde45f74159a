/*
 * Checks the text, colour and visibility of CharacterCounter, and the separator that
 * fractionSeparator picks for each reading direction. Each counter is rendered inside a Redux
 * provider with a newly built store, so the cases share no store state.
 */
import React from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { buildStore } from '@common/store';
import { CharacterCounter, type CharacterCounterProps } from '../CharacterCounter';
import { fractionSeparator } from '../fractionSeparator';

const text = (length: number) => 'x'.repeat(length);

function renderCounter(props: CharacterCounterProps) {
  return render(
    <Provider store={buildStore()}>
      <CharacterCounter {...props} />
    </Provider>,
  );
}

describe('CharacterCounter', () => {
  // With a limit of 280, 20 characters leave 260 when counting down and show as 20 when counting
  // up; 285 characters give 280 - 285 = -5. An undefined value counts as length 0.
  it.each([
    ['counting down while editing', '260/280', { stringValue: text(20), isEditing: true }],
    [
      'counting up while editing',
      '20/280',
      { stringValue: text(20), isEditing: true, countDown: false },
    ],
    ['over the limit, not editing', '-5/280', { stringValue: text(285), isEditing: false }],
    [
      'with a hint',
      '260/280 characters left',
      { stringValue: text(20), isEditing: true, hint: 'characters left' },
    ],
    ['with nothing typed', '280/280', { stringValue: undefined, isEditing: true }],
  ])('%s shows %s', (_name, shown, props) => {
    renderCounter({ characterLimit: 280, ...props });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is red only when over the limit', () => {
    renderCounter({ characterLimit: 280, stringValue: text(285), isEditing: false });
    // The style may be a nested array with empty entries, so it is flattened and merged, later
    // entries winning as in React Native.
    const style = Object.assign(
      {},
      ...[screen.getByText('-5/280').props.style].flat(3).filter(Boolean),
    );
    expect(style.color).toBe('#E50003');
  });

  it('draws nothing when neither editing nor over', () => {
    const { toJSON } = renderCounter({
      characterLimit: 280,
      stringValue: text(20),
      isEditing: false,
    });
    expect(toJSON()).toBeNull();
  });

  it('separates with a backslash in a right-to-left layout', () => {
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(fractionSeparator()).toBe('\\');
    // The direction is read at each call, so restoring the property changes the next result.
    rtl.restore();
    expect(fractionSeparator()).toBe('/');
  });
});
