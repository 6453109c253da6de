import type { OrganizationRecord } from '@/features/organizations';

/** What both layouts of the switcher's panel take. */
export interface ChangeOrgPanelProps {
  currentSelectedOrg?: OrganizationRecord;
  isLoading: boolean;
  orgs: readonly OrganizationRecord[];
  onSnapToItem(value: string | undefined): void;
  onSubmit(): void;
}
