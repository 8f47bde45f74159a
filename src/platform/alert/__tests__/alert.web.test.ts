/**
 * @jest-environment jsdom
 */
import { showAlert } from '../index.web';

/**
 * A function, not a constant: each call sees the dialogs open at that moment.
 */
const dialogs = () => document.querySelectorAll('[role="alertdialog"]');
/**
 * Returns the first match in the document. The cast hides the undefined that comes back when no
 * button has this text.
 */
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find(
    (b) => b.textContent === text,
  ) as HTMLButtonElement;

afterEach(() => {
  document.body.innerHTML = '';
});

test('shows title, message and buttons; a button closes the dialog before its action runs', () => {
  // Counts the dialogs while the action is running, which is when its own must already be gone.
  const onPress = jest.fn(() => expect(dialogs()).toHaveLength(0));
  showAlert('Network Error', 'Try again\nlater', [{ text: 'Help', onPress }, { text: 'OK' }]);
  const dialog = dialogs()[0];
  expect(dialog.querySelector('h2')?.textContent).toBe('Network Error');
  expect(dialog.querySelector('[data-testid="alert-message"]')?.textContent).toBe(
    'Try again\nlater',
  );
  expect(Array.from(dialog.querySelectorAll('button')).map((b) => b.textContent)).toEqual([
    'Help',
    'OK',
  ]);
  button('Help').click();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('Escape dismisses only the topmost dialog, unless it is not cancelable', () => {
  const first = jest.fn();
  const second = jest.fn();
  showAlert('First', undefined, [{ text: 'OK' }], { onDismiss: first });
  showAlert('Second', undefined, [{ text: 'OK' }], { onDismiss: second });
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  // One Escape with two dialogs open: `first` is not called, `second` is called once, and one
  // dialog remains.
  expect([first.mock.calls.length, second.mock.calls.length, dialogs().length]).toEqual([0, 1, 1]);

  // This one opens above "First", which is still there. Escape must neither close it nor fall
  // through to the cancelable dialog beneath, so both stay.
  showAlert('Stay', undefined, [{ text: 'OK' }], { cancelable: false, onDismiss: second });
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(dialogs()).toHaveLength(2);
});

test.each([
  ['its title', 'Confirm', 'Block this user?', 'Confirm'],
  ['its message, without a title', '', 'Pick a source', 'Pick a source'],
  ['its choices, with neither', '', undefined, 'Camera Photo Library'],
])(
  'the dialog is named by %s, and an empty title draws no heading',
  (_by, title, message, name) => {
    showAlert(title, message, [{ text: 'Camera' }, { text: 'Photo Library' }]);
    const dialog = dialogs()[0];
    // `aria-labelledby` may list several ids. Their texts are joined with spaces, so the two
    // buttons together give "Camera Photo Library".
    const ids = dialog.getAttribute('aria-labelledby')?.split(' ') ?? [];
    expect(ids.map((id) => document.getElementById(id)?.textContent).join(' ')).toBe(name);
    expect(Array.from(dialog.querySelectorAll('h2'), (h) => h.textContent)).toEqual(
      title ? [title] : [],
    );
  },
);

test('without buttons there is one OK', () => {
  showAlert('Done');
  expect(button('OK')).toBeTruthy();
});

test('closing moves focus to the shown title only when the control it came from was hidden meanwhile', () => {
  // jsdom does no layout, so elements have no rectangles there. The stub gives every element one,
  // which leaves `aria-hidden` as the only thing that hides the row below.
  const rects = jest
    .spyOn(Element.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
  document.body.innerHTML =
    '<div id="old"><button id="row">Row</button></div><div><span role="heading">Next</span></div>';
  const row = document.getElementById('row') as HTMLButtonElement;
  row.focus();
  showAlert('Kept', undefined, [{ text: 'OK' }]);
  button('OK').click();
  // The row is still shown, so focus has no reason to move on to the heading.
  expect(document.activeElement?.textContent).not.toBe('Next');

  showAlert('Moved', undefined, [{ text: 'OK' }]);
  // Hidden while the dialog is open, as when another screen takes over: the row is still in the
  // document, but focus must go to the visible heading instead.
  document.getElementById('old')!.setAttribute('aria-hidden', 'true');
  button('OK').click();
  expect(document.activeElement?.textContent).toBe('Next');
  // The stub sits on the shared prototype and would otherwise reach the tests that follow.
  rects.mockRestore();
});

test('a tap outside a cancelable dialog dismisses it; one begun inside, or on a dialog not cancelable, does not', () => {
  // The press and the click are sent separately, so a gesture can begin on one element and end on
  // another.
  const tap = (down: Element, up: Element) => {
    down.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    up.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  };
  const backdrop = () => document.querySelector('[data-testid="alert-backdrop"]') as HTMLElement;
  const onDismiss = jest.fn();
  showAlert('Post Options', undefined, [{ text: 'Edit Post' }], { cancelable: true, onDismiss });
  // Begins inside the dialog and ends on the backdrop, as when a drag slips out, so it must not
  // dismiss.
  tap(dialogs()[0], backdrop());
  expect(dialogs()).toHaveLength(1);
  tap(backdrop(), backdrop());
  expect([dialogs().length, onDismiss.mock.calls.length]).toEqual([0, 1]);

  // Leaving `cancelable` out counts as not cancelable for a tap outside, although Escape did close
  // a dialog opened without it in the test above.
  for (const options of [{}, { cancelable: false }]) {
    showAlert('Stay', undefined, [{ text: 'OK' }], { ...options, onDismiss });
    tap(backdrop(), backdrop());
    expect(dialogs()).toHaveLength(1);
    // The dialog stayed open, so it is removed by hand; otherwise the next round would find two
    // dialogs and the old backdrop.
    document.body.innerHTML = '';
  }
  // Still the single call from "Post Options"; neither "Stay" dialog added one.
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
