import { useEffect } from 'react';

/*
 * The scanner's "code read" entry, open to a caller that has no camera: the
 * e2e build's hook hands it a text as if the camera had read it. Only the
 * scanner on screen is fed; without one a text goes nowhere.
 */

type ReadHandler = (text: string) => void;

let shownScanner: ReadHandler | undefined;

/** Hands the text to the scanner on screen, as a read code; false when none is shown. */
export const feedScannedCode = (text: string): boolean => {
  if (!shownScanner) return false;
  shownScanner(text);
  return true;
};

/** Makes the calling scanner the one fed while it is mounted. */
export const useScanFeed = (onRead: ReadHandler): void => {
  useEffect(() => {
    shownScanner = onRead;
    return () => {
      if (shownScanner === onRead) shownScanner = undefined;
    };
  }, [onRead]);
};
