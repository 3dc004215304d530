import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { earlyReadsSettled } from '../../core/api';
import { colors, fontFamilyStyle, spacing, typography } from '../../ui/theme';
import { ActionButtonMobile } from '../../ui/widgets/ActionButtonMobile';
import { LoadingScreen } from '../root/LoadingScreen';

export const CHUNK_LOAD_ERROR = 'This part of the app could not be loaded. Check your connection and try again.';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** What shows while the code is fetched: the app's loading screen with this label, or a stand-in of the same size as the part. */
export type Waiting = string | ComponentType;

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="root.loadFailed">
      <Text style={styles.message} accessibilityRole="alert">
        {CHUNK_LOAD_ERROR}
      </Text>
      <ActionButtonMobile label="Try again" icon="refresh-cw" onPress={onRetry} testID="root.loadFailed.retry" />
    </View>
  );
}

export type OnDemand<P> = ComponentType<P> & {
  /** Starts fetching the code ahead of the first draw; safe to call again. */
  preload: () => void;
};

/** How a part waits for its code: what shows meanwhile, and whether its first draw fetches the code. */
export interface WaitingOptions {
  whileLoading?: Waiting;
  /** False: the code comes only with a `preload` (the stand-in shows until then). */
  fetchOnDraw?: boolean;
}

/**
 * A component whose code is fetched the first time it is drawn, or earlier
 * through `preload` (web builds split here; native builds keep one bundle).
 * Code already fetched draws at once; otherwise the app's own loading screen
 * shows meanwhile (with the `whileLoading` label, or that stand-in), and a
 * failed fetch offers a retry. A part that does not fetch on draw shows its
 * stand-in until a `preload` brings the code. State, not Suspense: React holds
 * a revealed Suspense boundary back for 300 ms.
 */
export function loadOnDemand<P extends object>(load: Loader<P>, waitingFor: Waiting | WaitingOptions = {}): OnDemand<P> {
  const { whileLoading, fetchOnDraw: fetchOnDrawAsked = true }: WaitingOptions =
    typeof waitingFor === 'object' ? waitingFor : { whileLoading: waitingFor };
  // A phone's one bundle already holds the code: nothing is worth waiting for there.
  const fetchOnDraw = fetchOnDrawAsked || Platform.OS !== 'web';
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<unknown> | null = null;
  // Drawn parts waiting for a preload to begin.
  const awaitingPreload = new Set<() => void>();
  const fetchCode = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    for (const begin of [...awaitingPreload]) begin();
    return pending;
  };
  function OnDemand(props: P) {
    const [, codeArrived] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const waiting = !loaded && !failed;
    useEffect(() => {
      if (!waiting) return;
      let current = true;
      const follow = (code: Promise<unknown>) =>
        code.then(
          () => current && codeArrived(),
          () => current && setFailed(true),
        );
      let begin: (() => void) | null = null;
      if (fetchOnDraw || pending) void follow(fetchCode());
      else {
        begin = () => {
          if (begin) awaitingPreload.delete(begin);
          if (pending) void follow(pending);
        };
        awaitingPreload.add(begin);
      }
      return () => {
        current = false;
        if (begin) awaitingPreload.delete(begin);
      };
    }, [waiting]);
    const Code = loaded;
    if (Code) return <Code {...props} />;
    if (failed) return <LoadFailure onRetry={() => setFailed(false)} />;
    if (typeof whileLoading === 'function') {
      const StandIn = whileLoading;
      return <StandIn />;
    }
    return <LoadingScreen label={whileLoading} />;
  }
  OnDemand.preload = () => {
    fetchCode().catch(() => undefined);
  };
  return OnDemand;
}

/** The stand-in of a part that shows nothing until its code is in. */
export function NothingYet() {
  return null;
}

/**
 * Parts of one chunk, each drawn on demand: `part(name)` is the chunk's export
 * of that name (with its own `waiting`, or the chunk's). The chunk is fetched
 * once for all of them, by `preload` or by the first part that asks, so no part
 * waits once any has its code.
 */
export function onDemandParts<M extends object>(load: () => Promise<M>, waiting?: Waiting) {
  const parts: OnDemand<object>[] = [];
  let started = false;
  // The chunk is one fetch: once any part asks for it, every part takes its code from it.
  const loadChunk = () => {
    if (!started) {
      started = true;
      void Promise.resolve().then(() => parts.forEach((made) => made.preload()));
    }
    return load();
  };
  return {
    part<K extends keyof M>(name: K, partWaiting: Waiting | WaitingOptions | undefined = waiting): OnDemand<object> {
      const made = loadOnDemand<object>(() => loadChunk().then((module) => ({ default: module[name] as ComponentType<object> })), partWaiting);
      parts.push(made);
      return made;
    },
    preload(): void {
      for (const made of parts) made.preload();
    },
  };
}

type IdleWindow = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long after a screen has drawn (with its first data) it is given before later code is fetched. */
export const LATER_CODE_DELAY_MS = 1000;

/** Runs `task` a moment after now, once the page is idle; the answer cancels it. */
function whenSettled(task: () => void): () => void {
  const idle = globalThis as IdleWindow;
  let cancelIdle: (() => void) | null = null;
  const timer = setTimeout(() => {
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(task, { timeout: 2000 });
      const cancel = idle.cancelIdleCallback;
      cancelIdle = () => cancel(handle);
    } else task();
  }, LATER_CODE_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/** Runs `preload` a moment after the screen that calls this has drawn, once the page is idle. */
export function usePreloadWhenIdle(preload: () => void): void {
  useEffect(() => whenSettled(preload), [preload]);
}

/**
 * Runs `preload` once the reads asked at start have their answers, the first
 * screen has had a moment to draw them and the page is idle: code fetched for
 * later never competes with the first screen.
 */
export function usePreloadAfterFirstScreen(preload: () => void): void {
  useEffect(() => {
    let cancel: (() => void) | null = null;
    let live = true;
    void earlyReadsSettled().then(() => {
      if (live) cancel = whenSettled(preload);
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [preload]);
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.appBackground,
  },
  message: {
    ...fontFamilyStyle,
    fontSize: typography.size.body,
    lineHeight: typography.lineHeight.body,
    color: colors.text,
    textAlign: 'center',
  },
});
