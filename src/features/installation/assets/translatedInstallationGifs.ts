import type { TranslatedGifs } from '@/ui/kit/basic/OVKGif';

/**
 * The flows' animations by language; a language without its own (Arabic, Chinese, Korean)
 * shows the English one. Made by scripts/generate-translated-gifs.mjs.
 */
export const translatedInstallationGifs = Object.freeze({
  installationFlowStart: Object.freeze({
    en: require('./gif/installation-flow-start/en.gif'),
    fr: require('./gif/installation-flow-start/fr.gif'),
    es: require('./gif/installation-flow-start/es.gif'),
    ja: require('./gif/installation-flow-start/ja.gif'),
  }),
  replaceFlowStart: Object.freeze({
    en: require('./gif/replace-flow-start/en.gif'),
    fr: require('./gif/replace-flow-start/fr.gif'),
    es: require('./gif/replace-flow-start/es.gif'),
    ja: require('./gif/replace-flow-start/ja.gif'),
  }),
  restartTarvik: Object.freeze({
    en: require('./gif/restart-tarvik-wait-30s/en.gif'),
    fr: require('./gif/restart-tarvik-wait-30s/fr.gif'),
    es: require('./gif/restart-tarvik-wait-30s/es.gif'),
    ja: require('./gif/restart-tarvik-wait-30s/ja.gif'),
  }),
} satisfies Record<string, TranslatedGifs>);
