/** Tooltips: a small dark box 10 pixels below and right of the pointer, following it. */
export function bindTooltips(doc: Document): void {
  // Shared by all the elements bound in this call, so a click on one clears the boxes of the
  // others too.
  const boxes = new Set<HTMLElement>();
  const removeAll = () => {
    boxes.forEach((box) => box.remove());
    boxes.clear();
  };
  for (const element of Array.from(doc.querySelectorAll<HTMLElement>('[data-tooltip]'))) {
    // Each element has its own box, null while the pointer is outside.
    let box: HTMLElement | null = null;
    element.addEventListener('mouseenter', () => {
      box = doc.createElement('div');
      box.className = 'tooltip';
      box.textContent = element.dataset['tooltip'] ?? '';
      doc.body.appendChild(box);
      boxes.add(box);
    });
    element.addEventListener('mousemove', (event) => {
      if (box) {
        box.style.left = `${event.clientX + 10}px`;
        box.style.top = `${event.clientY + 10}px`;
      }
    });
    element.addEventListener('mouseleave', () => {
      box?.remove();
      if (box) {
        boxes.delete(box);
      }
      // After a click the box is already out of the page, but this reference lasts until the
      // pointer leaves.
      box = null;
    });
    element.addEventListener('click', removeAll);
  }
}
