/** The current time in UTC, cut to whole seconds: "YYYY-MM-DDTHH:MM:SS.000Z". */
export const getUtcIsoString = (now: Date = new Date()): string => new Date(Math.floor(now.getTime() / 1000) * 1000).toISOString();
