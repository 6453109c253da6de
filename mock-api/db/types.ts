export type SensorType = 'TARVIK' | 'HALVO';

export interface DemoSchedule {
  activated: boolean;
  name: string;
  read: number;
  times: { hour: number; minute: number }[];
}

/** An organization as the service keeps it; its members live with the users. */
export interface DemoOrganization {
  _id: string;
  name: string;
  /** One of the app's organization kinds ("golf", "sportsturf", ...). */
  type: string;
  /** Plan tier: 1, 2, 3 or 5. */
  plan: number;
  timezone: string;
  address?: { formattedAddress: string; [field: string]: unknown };
  location: { lat: number; lng: number };
  imageLogo: string | null;
  schedule: DemoSchedule;
  /** The organization's key for the sensor gateway. */
  apikey: string;
  mapData: Record<string, unknown>;
  areaTypes: string[];
  soil: string[];
  species: string[];
  species2: string[];
}

export interface DemoArea {
  _id: string;
  orgId: string;
  name: string;
  /** An area type value of the app's taxonomy ("green", "fairway", ...). */
  type: string;
  /** Soil type, warm-season and cool-season species values; null for none. */
  soil: string | null;
  species: string | null;
  species2: string | null;
}

export interface DemoMeasured {
  value: number;
  units: string;
}

export interface DemoPlace {
  _id: string;
  orgId: string;
  areaId: string;
  name: string;
  location: { lat: number; lng: number };
  /** Absent while no sensor is placed. */
  sensorId?: string;
  /** Absent on places made before the second sensor line: they hold soil sensors. */
  sensorType?: SensorType;
  note: string;
  images: string[];
  depth?: DemoMeasured;
  elevation?: DemoMeasured;
}

export interface DemoSensor {
  _id: string;
  orgId: string;
  placeId: string;
  type: SensorType;
  serialNumber: string;
  batteryLevel: number;
  signalStrength: number;
  lastSeenAt: string;
}

/** One reading; the measurement keys depend on the sensor type. */
export interface DemoReading {
  sensorId: string;
  timestamp: string;
  values: Record<string, number>;
}

/** One dashboard widget of an organization, in the service's order. */
export interface DemoWidget {
  id: string;
  type: string;
  plan: number;
  isActive: boolean;
  props?: Record<string, unknown>;
  name?: string;
}

export interface DemoData {
  organizations: DemoOrganization[];
  /** Per organization: the widget options in catalogue order and the dashboard's order of ids. */
  widgets: Record<string, { options: DemoWidget[]; order: string[] }>;
  areas: DemoArea[];
  places: DemoPlace[];
  sensors: DemoSensor[];
  readings: DemoReading[];
}
