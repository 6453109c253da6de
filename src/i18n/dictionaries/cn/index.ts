import areaType from './tables/areaType';
import installationGuide from './tables/installationGuide';
import main from './tables/main';
import notice from './tables/notice';
import soilType from './tables/soilType';
import species from './tables/species';
import unitsAndTime from './tables/unitsAndTime';
import validation from './tables/validation';

/** Topic tables in merge order: for a key held by several tables, the last one's text wins. */
export const TOPIC_TABLES = {
  main,
  validation,
  notice,
  installationGuide,
  species,
  soilType,
  areaType,
  unitsAndTime,
};

// Shallow: the loading group is taken over from the main table as one value.
const dictionary: Record<string, unknown> = Object.assign({}, ...Object.values(TOPIC_TABLES));

export default dictionary;
