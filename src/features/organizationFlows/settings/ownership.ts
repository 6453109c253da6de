import type { UserProfile } from '@/core/storage';
import type { OrgMember } from '@/features/organizations';

export interface Ownership {
  isOwner: boolean;
  canLeave: boolean;
  canDelete: boolean;
}

/** The ids the signed-in user may appear under in a members list: the identity's `sub` carries a provider prefix. */
function idsOf(user: UserProfile | null | undefined): Set<string> {
  const ids = new Set<string>();
  for (const value of [user?._id, user?.user_id, user?.sub]) {
    if (typeof value !== 'string' || value === '') continue;
    ids.add(value);
    const bare = value.slice(value.lastIndexOf('|') + 1);
    if (bare) ids.add(bare);
  }
  return ids;
}

/**
 * What the signed-in user may do with the organization. Without a known owner nobody may edit
 * or delete it (the service checks too); leaving stays open when others remain.
 */
export function orgOwnership(
  members: readonly OrgMember[] | undefined,
  user: UserProfile | null | undefined,
): Ownership {
  const list = members ?? [];
  const owner = list.find((member) => member.isOwner === true);
  if (!owner) return { isOwner: false, canLeave: list.length >= 2, canDelete: false };
  const isOwner = typeof owner._id === 'string' && owner._id !== '' && idsOf(user).has(owner._id);
  return { isOwner, canLeave: !isOwner, canDelete: isOwner };
}
