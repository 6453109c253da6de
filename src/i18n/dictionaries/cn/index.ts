import areaType from './tables/areaType';
import installationGuide from './tables/installationGuide';
import main from './tables/main';
import notice from './tables/notice';
import soilType from './tables/soilType';
import species from './tables/species';
import unitsAndTime from './tables/unitsAndTime';
import validation from './tables/validation';
import { mergeTopicTables } from '../mergeTopicTables';

/** Topic tables in merge order. */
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
const dictionary: Record<string, unknown> = mergeTopicTables<Record<string, unknown>>(TOPIC_TABLES);

export default dictionary;
