import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { EditIcon, OVKAvatar } from '@/ui/kit/basic';

export interface OrgPictureProps {
  imageLogo?: string | null;
  /** Its letters stand in for a missing picture. */
  name: string;
  /** Given to the owner only: the badge shows and a press opens the picture sheet. */
  onEdit?: () => void;
}

const BADGE_SIZE = 32;
const BADGE_ICON_SIZE = 16;
// The badge sits this far outside the circle, at its lower right.
const BADGE_OFFSET = -4;

/** The organization's picture at the top of its settings. */
export function OrgPicture({ imageLogo, name, onEdit }: OrgPictureProps) {
  const { t } = useTranslation();
  return (
    <View className="items-center py-4" testID="org-picture">
      <View>
        <OVKAvatar uri={imageLogo || null} name={name} size="xl" />
        {onEdit ? (
          // Over the avatar rather than around it: the button's name is its action, not the initials.
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={t('changeOrgImage')}
            className="absolute inset-0 rounded-full"
            testID="org-picture-edit"
          >
            <View
              className="absolute items-center justify-center rounded-full bg-ovk-brand"
              style={{
                width: BADGE_SIZE,
                height: BADGE_SIZE,
                right: BADGE_OFFSET,
                bottom: BADGE_OFFSET,
              }}
              testID="org-picture-badge"
            >
              <EditIcon size={BADGE_ICON_SIZE} className="text-ovk-white" />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
