// The stack's leaving animations, played through the page's animation API so that the stack
// learns when one has ended (a timer beside it would only guess). Where nothing animates (a
// page that cannot, or a test's document), there is no animation and nothing to wait for.

export interface Motion {
  /** Resolves once played; never once cancelled. */
  ended: Promise<void>;
  cancel(): void;
}

/** Plays `keyframes` on `element`, keeping the last frame; undefined where nothing animates. */
export function playOut(element: Element | null, keyframes: Keyframe[], options: KeyframeAnimationOptions): Motion | undefined {
  if (!element || typeof element.animate !== 'function') return undefined;
  const animation = element.animate(keyframes, { ...options, fill: 'forwards' });
  return {
    ended: animation.finished.then(
      () => undefined,
      // Cancelled: whatever cancelled it decides what follows.
      () => new Promise<void>(() => undefined),
    ),
    cancel: () => animation.cancel(),
  };
}
