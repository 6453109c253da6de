import { View } from 'react-native';

import { OVKAvatar } from '@/ui/kit/basic';

export interface OrgPictureProps {
  imageLogo?: string | null;
  /** Its letters stand in for a missing picture. */
  name: string;
}

/** The organization's picture at the top of its settings. */
export function OrgPicture({ imageLogo, name }: OrgPictureProps) {
  return (
    <View className="items-center py-4" testID="org-picture">
      <OVKAvatar uri={imageLogo || null} name={name} size="xl" />
    </View>
  );
}
