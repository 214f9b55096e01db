/*
 * What the host draws a texture into, and the boxes that show it. A texture is one element owned
 * by the host for as long as its player lives; the box attached last shows it, and when that box
 * goes the element moves back to the one attached before. Moving it in one go, rather than
 * removing and re-adding it, keeps a playing video playing.
 */

const _elements = new Map<number, HTMLElement>();
const _boxes = new Map<number, HTMLElement[]>();

function _place(textureId: number): void {
  const element = _elements.get(textureId);
  if (!element) return;
  const boxes = _boxes.get(textureId) ?? [];
  const box = boxes[boxes.length - 1];
  if (box) {
    if (element.parentElement !== box) box.appendChild(element);
  } else {
    element.remove();
  }
}

export const textureRegistry = {
  /** Host side: the element of a texture, until the returned function runs. */
  register(textureId: number, element: HTMLElement): () => void {
    _elements.set(textureId, element);
    _place(textureId);
    return () => {
      if (_elements.get(textureId) !== element) return;
      _elements.delete(textureId);
      element.remove();
    };
  },

  /** View side: shows the texture in the box until the returned function runs. */
  attach(textureId: number, box: HTMLElement): () => void {
    const boxes = _boxes.get(textureId) ?? [];
    boxes.push(box);
    _boxes.set(textureId, boxes);
    _place(textureId);
    return () => {
      const index = boxes.lastIndexOf(box);
      if (index >= 0) boxes.splice(index, 1);
      if (boxes.length === 0) _boxes.delete(textureId);
      _place(textureId);
    };
  },
};
