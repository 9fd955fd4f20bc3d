/** Adds the element `create` makes to the document's head, once per id; no-op outside a browser. */
export function addToHeadOnce(id: string, create: () => HTMLElement): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const element = create();
  element.id = id;
  document.head.appendChild(element);
}
