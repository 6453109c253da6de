/** Plan tiers: a feature of tier T is open when T is at most the organization's plan. There is no tier 4. */
export enum EPlan {
  Free = 1,
  Pro = 2,
  Sensors = 3,
  ComingSoon = 5,
}

/** Organization kinds, in the order the pickers list them; the value is also the translation key of its name. */
export enum EOrgType {
  Golf = 'golf',
  Soccer = 'soccer',
  Football = 'football',
  Baseball = 'baseball',
  Cricket = 'cricket',
  Agriculture = 'agriculture',
  Landscaping = 'landscaping',
  Sportsturf = 'sportsturf',
  TreeMaintenance = 'treemaintenance',
  Other = 'other',
  None = 'none',
}

/** The name the rest of the app knows the organization kinds by. */
export { EOrgType as OrgType };

export const ORG_TYPES: readonly EOrgType[] = Object.values(EOrgType);

export interface OrgLocation {
  lat: number;
  lng: number;
}

export interface OrgAddress {
  formattedAddress?: string;
  [field: string]: unknown;
}

export interface ScheduleTime {
  hour: number;
  minute: number;
}

/** The soil sensors' read schedule as the app holds it. */
export interface OrgSchedule {
  activated?: boolean;
  name?: string;
  read?: number;
  times: ScheduleTime[];
}

/** A member as the members list returns it. */
export interface OrgMember {
  _id?: string | null;
  name: string;
  email: string;
  picture?: string | null;
  isOwner: boolean;
  [field: string]: unknown;
}

/** The organization record: what the settings call and the list return. */
export interface OrganizationRecord {
  _id: string;
  name: string;
  imageLogo?: string | null;
  address?: OrgAddress | null;
  location?: OrgLocation;
  timezone?: string;
  plan?: EPlan;
  type?: EOrgType | string;
  schedule?: OrgSchedule;
  users?: OrgMember[];
  apikey?: string;
  areas?: unknown[];
  areaTypes?: unknown[];
  species?: unknown[];
  species2?: unknown[];
  soil?: unknown[];
  mapData?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface NotificationSectionItem {
  id: string;
  isActive: boolean;
  plan?: number;
  [field: string]: unknown;
}

export interface NotificationSection {
  title: string;
  data: NotificationSectionItem[];
  plan?: number;
  [field: string]: unknown;
}

/** Sections switched off as a whole (`categories`) and items switched off one by one (`targets`). */
export interface NotificationPreferences {
  categories?: string[];
  targets?: string[];
  [field: string]: unknown;
}
