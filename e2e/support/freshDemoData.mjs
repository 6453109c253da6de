// Loaded before each test file (e2e/run.mjs passes it to every file's process): the demo
// server puts its seeded data back, so no file sees what an earlier one changed.
import { baseUrl } from './browser.mjs';

const response = await fetch(new URL('/__demo/reset', baseUrl()), { method: 'POST' });
if (response.status !== 204) throw new Error(`the demo data was not reset (${response.status})`);
