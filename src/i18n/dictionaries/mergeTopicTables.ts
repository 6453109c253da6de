/** Merges topic tables in their order: for a key held by several tables, the last one's text wins. */
export function mergeTopicTables<T extends Record<string, unknown>>(tables: Record<string, T>): T {
  // Shallow on purpose: a nested group (the loading messages) is taken over as one value.
  return Object.assign({}, ...Object.values(tables)) as T;
}
