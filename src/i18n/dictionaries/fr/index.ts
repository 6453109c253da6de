// Filled in by the fr dictionary; missing keys fall back to English.
const dictionary: Record<string, unknown> = {};

export default dictionary;
