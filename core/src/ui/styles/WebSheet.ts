import type { StyleMap } from './types';

/** The web counterpart of the scaled style sheet: web styles need no scaling. */
export class WebSheet {
  static create<T extends StyleMap>(styles: T): T {
    return styles;
  }
}
