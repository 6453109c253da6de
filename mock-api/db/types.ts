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
  areaType: string;
  soilType: string;
  grassSpecies: string;
}

export interface DemoPlace {
  _id: string;
  orgId: string;
  areaId: string;
  name: string;
  location: { lat: number; lng: number };
  sensorIds: string[];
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

export interface DemoData {
  organizations: DemoOrganization[];
  areas: DemoArea[];
  places: DemoPlace[];
  sensors: DemoSensor[];
  readings: DemoReading[];
}
