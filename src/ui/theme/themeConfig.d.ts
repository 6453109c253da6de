import type { Config } from 'tailwindcss';

export declare const themeConfig: Config;
