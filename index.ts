import './global.css';

import { startApp } from '@/core/startup/entry';

startApp();
