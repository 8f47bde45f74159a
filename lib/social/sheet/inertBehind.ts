/**
 * Makes inert every child of the page's body beside the one that holds `element` (a sheet's
 * portal), as the dimmed backdrop says the page behind is; gives the function that undoes it.
 * What was inert before stays so.
 */
export function inertBehind(element: Element): () => void {
  const holder = Array.from(document.body.children).find((child) => child.contains(element));
  if (!holder) return () => undefined;
  const made = Array.from(document.body.children).filter(
    (child) => child !== holder && !child.hasAttribute('inert'),
  );
  for (const child of made) child.setAttribute('inert', '');
  return () => {
    for (const child of made) child.removeAttribute('inert');
  };
}
