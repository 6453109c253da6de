// Filled in by the ja dictionary; missing keys fall back to English.
const dictionary: Record<string, unknown> = {};

export default dictionary;
