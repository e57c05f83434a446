import { useCallback, useEffect, useRef, useState } from 'react';

import { type LoadTrigger, type LoadTriggerOptions, useLoadTriggers } from '@/common/useLoadTriggers';

/** `idle` until the first load starts (or while a guard holds it back), then by the latest load. */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LoadAttempt {
  /** The moment that started it; absent for a reload or retry asked by the screen. */
  trigger?: LoadTrigger;
  /** False once a later load has started or the screen has closed: its reply must change nothing. */
  isCurrent(): boolean;
}

export interface ScreenLoadOptions extends LoadTriggerOptions {
  /**
   * Asked before each load; false sends nothing and leaves the state as it is (the connectivity
   * guard, which tells the patient itself).
   */
  guard?: () => boolean;
}

export interface ScreenLoad<T> {
  status: LoadStatus;
  /** The latest loaded data; a failed reload keeps what was shown. */
  data: T | undefined;
  /** What the latest load failed with, while it is the latest. */
  error: unknown;
  isLoading: boolean;
  /** Loads again after a failure; the same as `reload`, named for the patient's button. */
  retry: () => void;
  reload: () => void;
}

/**
 * A screen's data read at the moments it names (opening, focus, the connection's return), with
 * its loading, failure and retry. Only the latest load's outcome counts: an older reply that
 * arrives later is dropped, and a failure never drops the data already shown. `load` resolves with
 * the data (or nothing for a screen whose data lives in the store) and rejects on failure; it
 * checks `attempt.isCurrent()` before writing anywhere else.
 */
export function useScreenLoad<T = void>(load: (attempt: LoadAttempt) => Promise<T>, options: ScreenLoadOptions): ScreenLoad<T> {
  const [state, setState] = useState<{ status: LoadStatus; data: T | undefined; error: unknown }>({
    status: 'idle',
    data: undefined,
    error: undefined,
  });
  const generation = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ load, guard: options.guard });
  latest.current = { load, guard: options.guard };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback((trigger?: LoadTrigger) => {
    const { load: loadNow, guard } = latest.current;
    if (guard && !guard()) return;
    generation.current += 1;
    const mine = generation.current;
    const isCurrent = () => mounted.current && mine === generation.current;
    setState((held) => ({ ...held, status: 'loading' }));
    loadNow({ trigger, isCurrent }).then(
      (data) => {
        if (isCurrent()) setState({ status: 'loaded', data, error: undefined });
      },
      (error: unknown) => {
        if (isCurrent()) setState((held) => ({ ...held, status: 'failed', error: error ?? new Error('load failed') }));
      },
    );
  }, []);

  useLoadTriggers(start, options);

  const reload = useCallback(() => start(), [start]);
  return { ...state, isLoading: state.status === 'loading', retry: reload, reload };
}

export interface ReplyCallbacks<T> {
  onSuccess(reply: T): void;
  onError(error?: unknown): void;
}

/**
 * One backend call on the client's callbacks as a promise for `useScreenLoad`: its success
 * resolves, its failure rejects. A call that completes without answering either counts as failed.
 */
export function replyOf<T>(send: (callbacks: ReplyCallbacks<T>) => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
    };
    const sent = send({
      onSuccess: (reply) => settle(() => resolve(reply)),
      onError: (error) => settle(() => reject(error ?? new Error('request failed'))),
    });
    Promise.resolve(sent).then(
      () => settle(() => reject(new Error('request unanswered'))),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
