/*
 * Draws one owned organization as a card with a selector between deleting and transferring and, on
 * transfer, a button naming the chosen member. The card keeps no state: action and member come
 * from the row, the members from the org, and presses go back through the two callbacks, so the
 * caller has to pass a changed row before the card shows a choice.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';

import { OVKCard, OVKSelector, OVKText } from '@/ui/kit';
import { useTokenColor } from '@/ui/theme';

import {
  ORG_DELETION_ACTIONS,
  OrgDeletionAction,
  type OrgDeletionRow,
  type OwnedOrg,
} from './deletionRows';

export interface OrgDeletionRowCardProps {
  row: OrgDeletionRow;
  org: OwnedOrg | undefined;
  /**
   * The index is the tab's position, which is also its position in ORG_DELETION_ACTIONS, with or
   * without the transfer tab.
   */
  onChangeAction: (index: number) => void;
  onPickUser: () => void;
}

const ICON_SIZE = 18;
const SELECTOR_STYLE = { width: 176 };

/** One owned organization: delete it or hand it over, and to whom. */
export function OrgDeletionRowCard({
  row,
  org,
  onChangeAction,
  onPickUser,
}: OrgDeletionRowCardProps) {
  const { t } = useTranslation();
  const iconColor = useTokenColor('textColor', 'DEFAULT');
  // An undefined org counts as one without members, so it too gets only the delete tab and the
  // notice.
  const hasMembers = (org?.users.length ?? 0) > 0;
  // Relies on delete being first in ORG_DELETION_ACTIONS: slice(0, 1) must keep that one.
  const tabs = (hasMembers ? ORG_DELETION_ACTIONS : ORG_DELETION_ACTIONS.slice(0, 1)).map(
    (action) => (
      <View key={action} className="items-center justify-center px-2 py-1.5">
        <OVKText disableFontScaling size="sm">
          {t(action)}
        </OVKText>
      </View>
    ),
  );
  // An action missing from the list gives indexOf -1, which Math.max lifts to 0, the delete tab.
  return (
    <OVKCard className="mb-3 gap-3 border border-ovk-input px-4 py-3" testID={`deletion-row-${row.id}`}>
      <View className="flex-row items-center justify-between gap-3">
        <OVKText disableEllipsis className="flex-1 font-semibold">
          {row.name}
        </OVKText>
        <OVKSelector
          tabs={tabs}
          value={Math.max(0, ORG_DELETION_ACTIONS.indexOf(row.action))}
          onChange={onChangeAction}
          style={SELECTOR_STYLE}
          accessibilityLabel={row.name}
        />
      </View>
      {hasMembers ? null : (
        <OVKText size="sm" disableEllipsis className="text-ovk-muted">
          {t('soleOwnerOrgWillBeDeleted')}
        </OVKText>
      )}
      {row.action === OrgDeletionAction.TRANSFER ? (
        <Pressable
          onPress={onPickUser}
          accessibilityRole="button"
          accessibilityLabel={`${t('selectUser')}: ${row.user.name || t('noUserChosen')}`}
          className="min-h-[44px] flex-row items-center justify-between rounded-xl border border-ovk-muted px-3"
          testID={`deletion-row-user-${row.id}`}
        >
          <OVKText>{row.user.name || t('noUserChosen')}</OVKText>
          <ChevronDownGlyph size={ICON_SIZE} color={iconColor} />
        </Pressable>
      ) : null}
    </OVKCard>
  );
}
