import { useEffect, useRef } from 'react';

export interface LatestResult<T> {
  /** A newer request for the same view was started (or the view closed) before this one answered. */
  stale: boolean;
  reply: T;
}

export interface Latest {
  /** Runs `fn`; its reply is stale when another `run` or `cancel` came after it. */
  run<T>(fn: () => Promise<T>): Promise<LatestResult<T>>;
  /** Marks a fresh intent without a request: a returning reply is stale. */
  begin(): () => boolean;
  /** Supersedes whatever is in flight, e.g. when the view closes. */
  cancel(): void;
}

/** The reply of the newest intent wins, whatever order the replies arrive in. */
export function createLatest(): Latest {
  let generation = 0;
  const begin = () => {
    const mine = ++generation;
    return () => mine === generation;
  };
  return {
    begin,
    async run<T>(fn: () => Promise<T>) {
      const isCurrent = begin();
      const reply = await fn();
      return { stale: !isCurrent(), reply };
    },
    cancel() {
      generation++;
    },
  };
}

/** One `Latest` per mounted component; unmounting makes every pending reply stale. */
export function useLatest(): Latest {
  const ref = useRef<Latest | null>(null);
  if (ref.current === null) ref.current = createLatest();
  useEffect(() => {
    const latest = ref.current!;
    return () => latest.cancel();
  }, []);
  return ref.current;
}
