// The app's own texts, beyond the catalogue; a key missing here shows its English text.
const app: Record<string, string> = {};

export default app;
