import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { storageKeys, useAsyncStorage } from '@core/storage';
import { buildContentTables, type ContentTables } from './contentTables';

export type ContentContextValue = {
  content: ContentTables;
  setLanguage: (locale: string) => Promise<void>;
};

const outsideProvider: ContentContextValue = {
  content: buildContentTables('en-US'),
  setLanguage: async () => undefined,
};

const ContentContext = createContext<ContentContextValue>(outsideProvider);

/**
 * Holds the text tables for the whole app. It always starts in "en-US"; the
 * stored language is written by `setLanguage` but not read back at start.
 */
export function ContentProvider({ children }: { children?: ReactNode }) {
  const [content, setContent] = useState(() => buildContentTables('en-US'));
  const [, storeLanguage] = useAsyncStorage(storageKeys.language, 'en-US');

  const setLanguage = useCallback(
    async (locale: string) => {
      // The write logs its own failure and never rejects; the tables change either way.
      await storeLanguage(locale);
      setContent(buildContentTables(locale));
    },
    [storeLanguage],
  );

  const value = useMemo(() => ({ content, setLanguage }), [content, setLanguage]);
  return <ContentContext.Provider value={value}>{children}</ContentContext.Provider>;
}

export const useContent = (): ContentContextValue => useContext(ContentContext);
