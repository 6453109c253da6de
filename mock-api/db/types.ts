export type SensorType = 'TARVIK' | 'HALVO';

export interface DemoOrganization {
  _id: string;
  name: string;
  type: string;
  plan: number;
  timezone: string;
  address: { formattedAddress: string };
  location: { lat: number; lng: number };
  imageLogo: string | null;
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
