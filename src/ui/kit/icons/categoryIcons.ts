import {
  ActivityGlyph,
  BugGlyph,
  ChartNoAxesColumnGlyph,
  ChartSplineGlyph,
  CloudSunGlyph,
  DropletsGlyph,
  FlaskConicalGlyph,
  type Glyph,
  LandPlotGlyph,
  MapPinGlyph,
  NotebookPenGlyph,
  RadarGlyph,
  RadioTowerGlyph,
  SunMediumGlyph,
  SunsetGlyph,
  ThermometerGlyph,
  TreeDeciduousGlyph,
  WormGlyph,
} from './glyphs';

const categoryIcons: Readonly<Record<string, Glyph>> = {
  weather: CloudSunGlyph,
  pest: WormGlyph,
  grow_potential: TreeDeciduousGlyph,
  gdd: SunMediumGlyph,
  soil_moisture: DropletsGlyph,
  soil_temp: ThermometerGlyph,
  soil_salinity: FlaskConicalGlyph,
  notes: NotebookPenGlyph,
  disease: BugGlyph,
  gddtracker: ChartSplineGlyph,
  note: NotebookPenGlyph,
  sensor_data: ActivityGlyph,
  monitor: RadarGlyph,
  tarvikarea: LandPlotGlyph,
  tarvikplace: MapPinGlyph,
  average: LandPlotGlyph,
  tarvikplacelight: SunsetGlyph,
  halvoplace: RadioTowerGlyph,
  averagereadingsplace: ChartNoAxesColumnGlyph,
  averagereadingsarea: ChartNoAxesColumnGlyph,
};

/** The picture of an event or section category, matched case-insensitively; an insect otherwise. */
export function getCategoryIcon(key: string): Glyph {
  const normalised = typeof key === 'string' ? key.toLowerCase() : '';
  return (Object.hasOwn(categoryIcons, normalised) && categoryIcons[normalised]) || BugGlyph;
}
