// What the web stand-ins of the outside services share: they record each call instead of sending it.

/** The calls of one stand-in in order, and a failure the next call throws instead of recording. */
export function createRecorder<T>() {
  let entries: T[] = [];
  let nextFailure: Error | null = null;
  return {
    /** Throws the failure set by `failNext` (once), or else keeps `entry`. */
    record(entry: T): void {
      const failure = nextFailure;
      nextFailure = null;
      if (failure) {
        throw failure;
      }
      entries.push(entry);
    },
    entries: (): readonly T[] => [...entries],
    /** The next call throws this error and records nothing. */
    failNext(error: Error): void {
      nextFailure = error;
    },
    reset(): void {
      entries = [];
      nextFailure = null;
    },
  };
}
