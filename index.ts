import './global.css';
// Before the app's modules: one may load a lazy chunk as it loads, and in the browser every lazy
// chunk needs the chunk they share first.
import '@/platform/sharedChunk';

import { startApp } from '@/app/entry';

startApp();
