/** One widget of the dashboard answer; the payload's shape belongs to the widget. */
export interface DashboardItem<Data = unknown> {
  id: string;
  data?: Data;
}

/** The dashboard in display order, with the organization's unit system for every widget. */
export interface DashboardAnswer {
  widgets: DashboardItem[];
  units?: string;
  [field: string]: unknown;
}
