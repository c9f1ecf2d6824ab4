/** Platform texts the style builders know: the phone app and the web application. */
export type StylePlatform = 'mobile' | 'webApp' | (string & {});

export type StyleValue = string | number | undefined | { [property: string]: StyleValue };

/** One named style record: style properties under their camel-case names. */
export type StyleRecord = { [property: string]: StyleValue };

/** A builder's result: named style records. */
export type StyleMap<K extends string = string> = Record<K, StyleRecord>;
