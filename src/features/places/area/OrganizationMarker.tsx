import { useOrgStore } from '@/features/organizations';
import { MapMarker } from '@/platform/maps';
import { OVKAvatar } from '@/ui/kit/basic';

/** The identifier of the organization's own marker, apart from every place id. */
export const ORGANIZATION_MARKER_ID = 'organization-marker';

/** The organization's marker at its site: its logo, or its initials. */
export function OrganizationMarker() {
  const location = useOrgStore((state) => state.location);
  const name = useOrgStore((state) => state.name);
  const imageLogo = useOrgStore((state) => state.imageLogo);
  return (
    <MapMarker
      identifier={ORGANIZATION_MARKER_ID}
      title={name}
      coordinate={{ latitude: location?.lat ?? 0, longitude: location?.lng ?? 0 }}
      testID={ORGANIZATION_MARKER_ID}
    >
      <OVKAvatar uri={imageLogo} name={name} size="sm" />
    </MapMarker>
  );
}
