/** One choice of the option buttons and the option tiles. */
export type SelectionOption = {
  /** Text on the button or tile; distinct within one list. */
  label: string;
  /** The answer code handed back to the caller. */
  value: string;
  /** Multiple-choice state: set by the caller for the buttons, flipped in place by the tiles. */
  selected?: boolean;
};

/** A toggle's side. */
export type ToggleSide = 'left' | 'right';
