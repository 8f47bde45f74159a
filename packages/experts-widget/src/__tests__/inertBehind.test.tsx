/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { useInertBehind } from '../dialog/inertBehind.web';

function Modal({ visible }: { visible: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useInertBehind(visible, ref);
  return (
    <section>
      <div ref={ref} role="dialog" />
    </section>
  );
}

// Tells React that act is in use here; otherwise it warns about updates in this hand-built root.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('makes the rest of the page inert while the dialog shows, and gives back only what it took', () => {
  const page = document.body.appendChild(document.createElement('main'));
  const alreadyInert = document.body.appendChild(document.createElement('aside'));
  // Inert before the dialog ever shows, so it must still be inert after each close.
  alreadyInert.setAttribute('inert', '');
  // Holds the dialog itself. Were it made inert, the dialog inside could not be used either.
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  const inert = () => [page, alreadyInert, host].map((element) => element.hasAttribute('inert'));

  act(() => root.render(<Modal visible={false} />));
  expect(inert()).toEqual([false, true, false]);
  act(() => root.render(<Modal visible />));
  expect(inert()).toEqual([true, true, false]);
  act(() => root.render(<Modal visible={false} />));
  expect(inert()).toEqual([false, true, false]);
  act(() => root.render(<Modal visible />));
  // Unmounting while still visible takes the other way out: the cleanup must release the page
  // without visible turning false first.
  act(() => root.unmount());
  expect(inert()).toEqual([false, true, false]);
});
