import { Pressable, View } from 'react-native';

import { EditIcon, OVKAvatar } from '@/ui/kit/basic';

export interface EditableAvatarProps {
  uri?: string | null;
  /** Its letters stand in for a missing picture. */
  name: string;
  /** Without it the avatar is only shown: no badge, no press. */
  onEdit?: () => void;
  /** What screen readers say of the edit button. */
  editLabel: string;
  /** Leads the test ids of the edit button and its badge. */
  testID: string;
}

const BADGE_SIZE = 32;
const BADGE_ICON_SIZE = 16;
// The badge sits this far outside the circle, at its lower right.
const BADGE_OFFSET = -4;

/** A large avatar that, when editable, carries an edit badge and opens the picture sheet. */
export function EditableAvatar({ uri, name, onEdit, editLabel, testID }: EditableAvatarProps) {
  return (
    <View>
      <OVKAvatar uri={uri || null} name={name} size="xl" />
      {onEdit ? (
        // Over the avatar rather than around it: the button's name is its action, not the initials.
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={editLabel}
          className="absolute inset-0 rounded-full"
          testID={`${testID}-edit`}
        >
          <View
            className="absolute items-center justify-center rounded-full bg-ovk-brand"
            style={{
              width: BADGE_SIZE,
              height: BADGE_SIZE,
              right: BADGE_OFFSET,
              bottom: BADGE_OFFSET,
            }}
            testID={`${testID}-badge`}
          >
            <EditIcon size={BADGE_ICON_SIZE} className="text-ovk-white" />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
