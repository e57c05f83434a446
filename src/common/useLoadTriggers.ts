import { NavigationContext } from '@react-navigation/native';
import { type DependencyList, useContext, useEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';

/**
 * The moments a screen reads its data again:
 * - `open`: once, when the screen is first drawn;
 * - `focus`: each time it comes into view, the first showing included (so not beside `open`);
 * - `blur`: each time it goes out of view while it stays open (not when it closes);
 * - `reconnect`: each time the online flag turns true;
 * - `connectionChange`: each change of the online flag, either way;
 * - `change`: each change of the `deps` after the first drawing.
 */
export type LoadTrigger = 'open' | 'focus' | 'blur' | 'reconnect' | 'connectionChange' | 'change';

export interface LoadMoment {
  trigger: LoadTrigger;
  isOnline: boolean;
  isFocused: boolean;
}

export interface LoadTriggerOptions {
  on: readonly LoadTrigger[];
  /** Values whose change is the `change` moment. */
  deps?: DependencyList;
  /** Leaves out a moment the screen does not load at (such as a loss of focus while offline). */
  when?: (moment: LoadMoment) => boolean;
}

const sameDeps = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((value, at) => Object.is(value, b[at]));

/**
 * Calls `run` at the moments named in `on`. Outside a navigator there is no focus: the screen
 * counts as in view. `run` and `when` are read when the moment comes, so they need no memo.
 */
export function useLoadTriggers(run: (trigger: LoadTrigger) => void, { on, deps = [], when }: LoadTriggerOptions): void {
  const navigation = useContext(NavigationContext);
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const latest = useRef({ run, when, isOnline, on, navigation });
  latest.current = { run, when, isOnline, on, navigation };

  const fire = useRef((trigger: LoadTrigger) => {
    const { run: runNow, when: whenNow, isOnline: online, on: moments, navigation: nav } = latest.current;
    if (!moments.includes(trigger)) return;
    const isFocused = nav ? nav.isFocused() : true;
    if (whenNow && !whenNow({ trigger, isOnline: online, isFocused })) return;
    runNow(trigger);
  }).current;

  useEffect(() => {
    fire('open');
  }, [fire]);

  // Focus as the navigator tells it; a screen drawn already in view has its first focus now.
  useEffect(() => {
    if (!navigation) {
      fire('focus');
      return undefined;
    }
    let gone = false;
    let inView = navigation.isFocused();
    if (inView) fire('focus');
    const offFocus = navigation.addListener('focus', () => {
      if (gone || inView) return;
      inView = true;
      fire('focus');
    });
    const offBlur = navigation.addListener('blur', () => {
      if (gone || !inView) return;
      inView = false;
      fire('blur');
    });
    return () => {
      gone = true;
      offFocus();
      offBlur();
    };
  }, [navigation, fire]);

  const seenOnline = useRef(isOnline);
  useEffect(() => {
    if (seenOnline.current === isOnline) return;
    seenOnline.current = isOnline;
    fire('connectionChange');
    if (isOnline) fire('reconnect');
  }, [isOnline, fire]);

  const seenDeps = useRef(deps);
  useEffect(() => {
    if (sameDeps(seenDeps.current, deps)) return;
    seenDeps.current = deps;
    fire('change');
  });
}
