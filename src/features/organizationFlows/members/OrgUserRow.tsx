/*
 * Draws one member as a card and reports presses on it. It decides no permissions and sends
 * nothing: `rules` says which controls appear, and a press goes up through `onAction` with the
 * member's e-mail and the wanted action, leaving the parent to carry it out.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import SendGlyph from 'lucide-react-native/icons/send';
import UserMinusGlyph from 'lucide-react-native/icons/user-minus';

import type { OrgMember } from '@/features/organizations';
import { OVKCard, OVKIconButton, OVKText } from '@/ui/kit';
import { OVKAvatar } from '@/ui/kit/basic';
import { useTokenColor } from '@/ui/theme';

import type { MemberRowRules } from './memberRules';

/**
 * The same words appear in the buttons' test ids, and the list tests build those ids from the
 * action.
 */
export type MemberAction = 'reinvite' | 'remove';

export interface OrgUserRowProps {
  member: OrgMember;
  rules: MemberRowRules;
  /**
   * The e-mail identifies the member, so members listed without an account id can be acted on too.
   */
  onAction: (email: string, action: MemberAction) => void;
}

const ICON_SIZE = 18;

/** One member: picture, name and e-mail, and what the viewer may do with them. */
export function OrgUserRow({ member, rules, onAction }: OrgUserRowProps) {
  const { t } = useTranslation();
  // The glyphs take a colour value as a prop rather than a class name, so the theme tokens are
  // resolved here.
  const iconColor = useTokenColor('textColor', 'DEFAULT');
  const errorColor = useTokenColor('textColor', 'error');
  // `||` also catches an empty name, which `??` would let through. Such a member shows the e-mail
  // on both lines, and the avatar gets it as the name.
  const name = member.name || member.email;
  // The owner label takes the place of both buttons: on an owner's row `canReinvite` and
  // `canRemove` are not even read. On other rows the two are independent, so one, both or neither
  // button may show.
  return (
    <OVKCard
      className="mb-3 flex-row items-center gap-3 px-4 py-3"
      testID={`org-user-${member.email}`}
    >
      <OVKAvatar uri={member.picture || null} name={name} size="md" />
      <View className="w-3/4 flex-1">
        <OVKText className="font-semibold">{name}</OVKText>
        <OVKText size="sm" className="text-ovk-muted">
          {member.email}
        </OVKText>
      </View>
      {rules.isOwnerRow ? (
        <OVKText size="sm" className="font-semibold">
          {t('owner')}
        </OVKText>
      ) : (
        <View className="flex-row gap-2">
          {rules.canReinvite ? (
            <OVKIconButton
              icon={<SendGlyph size={ICON_SIZE} color={iconColor} />}
              accessibilityLabel={t('reinviteMember', { email: member.email })}
              onPress={() => onAction(member.email, 'reinvite')}
              testID={`org-user-reinvite-${member.email}`}
            />
          ) : null}
          {rules.canRemove ? (
            <OVKIconButton
              icon={<UserMinusGlyph size={ICON_SIZE} color={errorColor} />}
              accessibilityLabel={t('removeMember', { email: member.email })}
              onPress={() => onAction(member.email, 'remove')}
              testID={`org-user-remove-${member.email}`}
            />
          ) : null}
        </View>
      )}
    </OVKCard>
  );
}
