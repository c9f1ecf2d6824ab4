/*
 * A word for the welcome step from a screen that signs the member out. The
 * sign-out replaces the stores and starts a fresh login screen, so the screen
 * that signed out cannot show it itself: it leaves it here, and the next login
 * screen reads it as it mounts and then forgets it.
 */
let left = '';

export const leaveWelcomeNotice = (text: string): void => {
  left = text;
};

export const peekWelcomeNotice = (): string => left;

export const forgetWelcomeNotice = (): void => {
  left = '';
};
