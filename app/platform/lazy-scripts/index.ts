// Scripts the bundler splits off at import(): fetched once, fetched again after a fetch that
// failed (the network dropped), and handed over at once when already in.

export interface ScriptLoader<Module> {
  /** Starts the fetch (once; a failed fetch is tried again on the next call). */
  load(): Promise<Module>;
  /** The module once it is in. */
  loaded(): Module | null;
}

/** `fetch` is the import() of the script; `arrived` hears of it once it is in. */
export function scriptLoader<Module>(fetch: () => Promise<Module>, arrived?: (module: Module) => void): ScriptLoader<Module> {
  let loading: Promise<Module> | null = null;
  let module: Module | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (answer) => {
          module = answer;
          arrived?.(answer);
          return answer;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

const RETRY_MS = 2000;

/** Asks for the script until it is in, a pause between tries; the answer stops asking. */
export function loadUntilIn<Module>(load: () => Promise<Module>, arrived: (module: Module) => void): () => void {
  let live = true;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const attempt = () =>
    load().then(
      (module) => {
        if (live) arrived(module);
      },
      () => {
        if (live) retry = setTimeout(attempt, RETRY_MS);
      },
    );
  void attempt();
  return () => {
    live = false;
    clearTimeout(retry);
  };
}
