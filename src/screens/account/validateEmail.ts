// A local part (dot-separated runs without specials, or a quoted text), "@",
// and a domain: a bracketed IPv4 address or labels ending in letters.
const EMAIL_FORM =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** True when the whole text has the form of an e-mail address. */
export const validateEmail = (text: string): boolean => EMAIL_FORM.test(text);
