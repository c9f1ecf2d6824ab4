import { useEffect, useRef } from 'react';

/** Runs `run` once, after the caller's first draw. */
export const useOnMount = (run: () => void): void => {
  const first = useRef(run);
  useEffect(() => {
    first.current();
  }, []);
};
