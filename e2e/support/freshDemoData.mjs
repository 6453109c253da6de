// Loaded before each test file (e2e/run.mjs passes it to every file's process): the demo
// server puts its seeded data back, so no file sees what an earlier one changed.
import { resetDemoData } from './browser.mjs';

await resetDemoData();
