/*
 * Frames the member list with a titled header whose right-hand button opens the list's invite
 * sheet through a ref, so the sheet's state stays inside the list.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import UserPlusGlyph from 'lucide-react-native/icons/user-plus';

import { OVKDefaultView } from '@/ui/kit';
import { styled } from '@/ui/kit/icons/styledIcon';

import { type OrgUsersListHandle, OrgUsersList } from './OrgUsersList';

const InviteIcon = styled(UserPlusGlyph);

export function OrgUsersScreen() {
  const { t } = useTranslation();
  const list = useRef<OrgUsersListHandle>(null);
  return (
    <OVKDefaultView
      title={t('userManagement')}
      showHeader
      showBackButtonIfBackIsAvailable
      gradient
      disablePx
      rightEdgeElement={{
        icon: InviteIcon,
        // The ref is read at press time, and a press while no list is mounted does nothing.
        onPress: () => list.current?.openInviteSheet(),
        accessibilityLabel: t('inviteUser'),
      }}
    >
      <OrgUsersList ref={list} />
    </OVKDefaultView>
  );
}
