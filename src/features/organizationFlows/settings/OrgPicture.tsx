import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EditableAvatar } from '@/features/photoUpload';

export interface OrgPictureProps {
  imageLogo?: string | null;
  /** Its letters stand in for a missing picture. */
  name: string;
  /** Given to the owner only: the badge shows and a press opens the picture sheet. */
  onEdit?: () => void;
}

/** The organization's picture at the top of its settings. */
export function OrgPicture({ imageLogo, name, onEdit }: OrgPictureProps) {
  const { t } = useTranslation();
  return (
    <View className="items-center py-4" testID="org-picture">
      <EditableAvatar
        uri={imageLogo}
        name={name}
        onEdit={onEdit}
        editLabel={t('changeOrgImage')}
        testID="org-picture"
      />
    </View>
  );
}
