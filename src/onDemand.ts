// The one way the app loads a part of itself on first use (a screen, a service area, a style
// cache, the snack bar): the load starts with the first need, needs while it runs share it, a
// success is kept, and a failure (a web build that was offline) is not: the next need tries
// again. Nothing retries by itself; only a need does.

/** A load that runs on the first need, is shared while it runs, and is kept once it succeeds. */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw e;
    }));
}
