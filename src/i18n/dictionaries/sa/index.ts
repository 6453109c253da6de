// Filled in by the sa dictionary; missing keys fall back to English.
const dictionary: Record<string, unknown> = {};

export default dictionary;
