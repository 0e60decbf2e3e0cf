// The kit's modal draws into a layer of its own at the end of the page; the page beneath stays
// in the accessibility tree and the tab order unless it is shut out while the modal shows.
import { useEffect } from 'react';
import { type UseShadeBeneathModal } from './modalShade.types';

export const useShadeBeneathModal: UseShadeBeneathModal = (inside, shown) => {
  useEffect(() => {
    const node = inside.current;
    if (!shown || !(node instanceof HTMLElement)) return undefined;
    const layers = [...node.ownerDocument.body.children];
    const own = layers.find((layer) => layer.contains(node));
    // A layer shut out already (by a modal beneath this one) is that modal's to give back.
    const shut = layers.filter(
      (layer) => layer !== own && layer.tagName !== 'SCRIPT' && !layer.hasAttribute('inert'),
    );
    for (const layer of shut) {
      layer.setAttribute('inert', '');
      layer.setAttribute('aria-hidden', 'true');
    }
    return () => {
      for (const layer of shut) {
        layer.removeAttribute('inert');
        layer.removeAttribute('aria-hidden');
      }
    };
  }, [inside, shown]);
};
