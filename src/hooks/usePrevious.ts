import { useEffect, useRef } from 'react';

/** The value the expression had at the previous render; unset on the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref while drawing is the point: it still holds the last render's value.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
