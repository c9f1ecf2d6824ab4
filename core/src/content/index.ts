export { ContentProvider, useContent, type ContentContextValue } from './ContentProvider';
export { buildContentTables, type ContentTables } from './contentTables';
