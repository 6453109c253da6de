import './global.css';

import { startApp } from '@/app/entry';

startApp();
