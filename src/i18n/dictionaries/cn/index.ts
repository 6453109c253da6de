// Filled in by the cn dictionary; missing keys fall back to English.
const dictionary: Record<string, unknown> = {};

export default dictionary;
