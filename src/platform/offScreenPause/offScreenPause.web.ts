import type { OffScreenPause } from '@/platform/offScreenPause/offScreenPause.types';

// One observer for every watched area; each area names the element whose animation it holds.
const moverOf = new WeakMap<Element, HTMLElement>();
let observer: IntersectionObserver | undefined;

function sight(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const moving = moverOf.get(entry.target);
      if (moving) moving.style.animationPlayState = entry.isIntersecting ? 'running' : 'paused';
    }
  });
  return observer;
}

export const offScreenPause: OffScreenPause = {
  watch(area, moving) {
    if (!(area instanceof Element) || !(moving instanceof HTMLElement) || typeof IntersectionObserver === 'undefined') return () => undefined;
    moverOf.set(area, moving);
    sight().observe(area);
    return () => {
      sight().unobserve(area);
      moverOf.delete(area);
    };
  },
};
