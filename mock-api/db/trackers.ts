import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

import { DEMO_ORG_ID } from './seed';

export type DemoTrackerStatus = 'active' | 'paused' | 'archived';

/** A degree-day tracker as the service keeps it; its figures are worked out on each read. */
export interface DemoTracker {
  _id: string;
  orgId: string;
  name: string;
  status: DemoTrackerStatus;
  type: 'TURF' | 'DISEASE';
  thresholdType: 'ACCUMULATED_GDD' | 'CALENDAR_DAYS';
  threshold: number;
  baseTemperature: number;
  temperatureUnit: 'C' | 'F';
  /** A calendar date, "yyyy-mm-dd". */
  startDate: string;
  targets: string[];
  applicationDetails: Record<string, unknown> | null;
  /** The day counting stopped (paused or archived); null while it counts. */
  stoppedOn: string | null;
  createdAt: string;
}

/** Species names: each is the app's key of its text. */
export const SPECIES_NAMES = [
  'AnnualBluegrass',
  'Bermudagrass',
  'CreepingBentgrass',
  'FineFescue',
  'KentuckyBluegrass',
  'PerennialRyegrass',
  'SeashorePaspalum',
  'TallFescue',
  'Zoysia',
];

/** Disease and pest names, by the service's own ids; each is the app's key of its text. */
export const DISEASE_NAMES: Record<string, string> = {
  anthracnose: 'AnthracnoseFoliarBlight',
  brownPatch: 'BrownPatchRiskIrrigated',
  crabgrass: 'CrabgrassGerminationRisk',
  dollarSpot: 'DollarSpotSmithModelRisk',
  goosegrass: 'GoosegrassGermination',
  grayLeafSpot: 'GrayLeafSpot',
  poaAnnua: 'PoaAnnuaGerminationRisk',
  springDeadSpot: 'SpringDeadSpot',
};

const PINECREST_ZONE = 'America/Los_Angeles';

/** The calendar day `daysAgo` days before `now` in the zone. */
export function dayInZone(now: number, timeZone: string, daysAgo = 0): string {
  const today = new TZDate(now, timeZone);
  return format(
    new TZDate(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 12, timeZone),
    'yyyy-MM-dd',
  );
}

function seedTrackers(now: number): DemoTracker[] {
  const day = (daysAgo: number) => dayInZone(now, PINECREST_ZONE, daysAgo);
  const base = {
    orgId: DEMO_ORG_ID,
    applicationDetails: null,
    stoppedOn: null,
    createdAt: new Date(now).toISOString(),
  };
  return [
    {
      ...base,
      _id: 'tracker-greens-pgr',
      name: 'Greens growth regulator',
      status: 'active',
      type: 'TURF',
      thresholdType: 'ACCUMULATED_GDD',
      threshold: 200,
      baseTemperature: 0,
      temperatureUnit: 'C',
      // Seventeen days in, its dashboard days near the warning and alarm bands in winter.
      startDate: day(17),
      targets: ['CreepingBentgrass', 'AnnualBluegrass'],
      applicationDetails: { product: 'Trinexapac-ethyl', rate: '0.1 l/ha' },
    },
    {
      ...base,
      _id: 'tracker-crabgrass',
      name: 'Crabgrass pre-emergent',
      status: 'active',
      type: 'DISEASE',
      thresholdType: 'ACCUMULATED_GDD',
      threshold: 250,
      baseTemperature: 50,
      temperatureUnit: 'F',
      startDate: day(40),
      targets: ['CrabgrassGerminationRisk'],
    },
    {
      ...base,
      _id: 'tracker-fairway-wetting',
      name: 'Fairway wetting agent',
      status: 'paused',
      type: 'TURF',
      thresholdType: 'CALENDAR_DAYS',
      threshold: 30,
      baseTemperature: 10,
      temperatureUnit: 'C',
      startDate: day(25),
      targets: ['Bermudagrass'],
      stoppedOn: day(5),
    },
    {
      ...base,
      _id: 'tracker-dollar-spot',
      name: 'Dollar spot preventive',
      status: 'archived',
      type: 'DISEASE',
      thresholdType: 'ACCUMULATED_GDD',
      threshold: 300,
      baseTemperature: 10,
      temperatureUnit: 'C',
      startDate: day(120),
      targets: ['DollarSpotSmithModelRisk', 'BrownPatchRiskIrrigated'],
      stoppedOn: day(60),
    },
    {
      ...base,
      _id: 'tracker-legacy',
      name: 'Imported tracker',
      // A status this app does not know: it is never listed.
      status: 'draft' as DemoTrackerStatus,
      type: 'TURF',
      thresholdType: 'CALENDAR_DAYS',
      threshold: 14,
      baseTemperature: 0,
      temperatureUnit: 'C',
      startDate: day(3),
      targets: [],
    },
  ];
}

let trackers: DemoTracker[] = seedTrackers(Date.now());

export function trackersDb(): DemoTracker[] {
  return trackers;
}

export function resetTrackersDb(now = Date.now()): void {
  trackers = seedTrackers(now);
}
