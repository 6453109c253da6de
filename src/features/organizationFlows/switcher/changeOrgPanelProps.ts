import type { OrganizationRecord } from '@/features/organizations';

/** What both layouts of the switcher's panel take. */
export interface ChangeOrgPanelProps {
  currentSelectedOrg?: OrganizationRecord;
  isLoading: boolean;
  /** The list could not be read: the panel says so and offers a retry. */
  readFailed?: { onRetry(): void; retrying: boolean };
  orgs: readonly OrganizationRecord[];
  onSnapToItem(value: string | undefined): void;
  onSubmit(): void;
}
