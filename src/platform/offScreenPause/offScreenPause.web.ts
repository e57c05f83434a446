/*
 * Shares one IntersectionObserver, made on first use, among all followed areas. `follow` files a
 * callback under its area and `watch` builds on it to pause a CSS animation. An area is observed
 * from its first follower until its last one stops.
 */
import type { OffScreenPause } from '@/platform/offScreenPause/offScreenPause.types';

// One observer for every followed area; each area names who hears of its sight.
const reportsOf = new Map<Element, Set<(inSight: boolean) => void>>();
let observer: IntersectionObserver | undefined;

function sight(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) reportsOf.get(entry.target)?.forEach((report) => report(entry.isIntersecting));
  });
  return observer;
}

const nothingToStop = () => undefined;

function follow(area: unknown, report: (inSight: boolean) => void): () => void {
  if (!(area instanceof Element) || typeof IntersectionObserver === 'undefined') return nothingToStop;
  const reports = reportsOf.get(area) ?? new Set();
  if (reports.size === 0) {
    reportsOf.set(area, reports);
    sight().observe(area);
  }
  reports.add(report);
  return () => {
    reports.delete(report);
    // The second check guards a repeated stop: if the area was let go and then followed anew, the
    // map holds another set, and the old stop must not end that observation.
    if (reports.size > 0 || reportsOf.get(area) !== reports) return;
    reportsOf.delete(area);
    sight().unobserve(area);
  };
}

export const offScreenPause: OffScreenPause = {
  watch(area, moving) {
    if (!(moving instanceof HTMLElement)) return nothingToStop;
    return follow(area, (inSight) => {
      moving.style.animationPlayState = inSight ? 'running' : 'paused';
    });
  },
  follow,
};
