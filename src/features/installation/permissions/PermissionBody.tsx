import type { LucideProps } from 'lucide-react-native';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

// Apart from the permissions' module, which the first screen loads.
import { CAN_OPEN_APP_SETTINGS } from '@/platform/permissions/settingsPage';
import { OVKButton, OVKText, VStack } from '@/ui/kit/basic';
import { useTheme } from '@/ui/theme';

export interface PermissionBodyProps {
  /** Called when the permission is allowed: at once when it already was. */
  onPermissionGranted: () => void;
}

interface PermissionRequestProps extends PermissionBodyProps {
  isAllowed: boolean;
  /** Resolves whether the permission was allowed. */
  request: () => Promise<boolean>;
  description: string;
  icon: ComponentType<LucideProps>;
  /** Spreads text, icon and button over the whole height. */
  fillsHeight?: boolean;
  testID: string;
}

const ICON_SIZE = 200;
const ICON_TOKEN = 'rgb(var(--color-primary-500)/<alpha-value>)';

/** Explains why a permission is needed and asks for it; hands over once it is allowed. */
export function PermissionRequest({
  isAllowed,
  request,
  onPermissionGranted,
  description,
  icon: Icon,
  fillsHeight = false,
  testID,
}: PermissionRequestProps) {
  const { t } = useTranslation();
  const { resolveColor } = useTheme();
  const [isAsking, setAsking] = useState(false);
  const [settingsUnavailable, setSettingsUnavailable] = useState(false);
  // The caller's callback may change identity each render; only the flag decides when to call it.
  const granted = useRef(onPermissionGranted);
  granted.current = onPermissionGranted;

  useEffect(() => {
    if (isAllowed) granted.current();
  }, [isAllowed]);

  const ask = async () => {
    setAsking(true);
    try {
      // Refused where no settings page can be opened (the browser): say where to change it.
      setSettingsUnavailable(!(await request()) && !CAN_OPEN_APP_SETTINGS);
    } catch (error: unknown) {
      console.warn('[permissions] request failed', error);
    } finally {
      setAsking(false);
    }
  };

  return (
    <VStack
      space="lg"
      className={fillsHeight ? 'w-full flex-1 items-center justify-between py-6' : 'items-center'}
      testID={testID}
    >
      <OVKText disableEllipsis className="text-center text-lg">
        {description}
      </OVKText>
      <Icon size={ICON_SIZE} color={resolveColor(ICON_TOKEN)} accessible={false} />
      <VStack space="sm" className={fillsHeight ? 'w-full' : 'items-center'}>
        <OVKButton
          onPress={() => void ask()}
          isLoading={isAsking}
          isDisabled={isAsking}
          buttonProps={{
            testID: `${testID}-grant`,
            className: fillsHeight ? 'w-full' : undefined,
          }}
        >
          {t('allow')}
        </OVKButton>
        {settingsUnavailable ? (
          <OVKText
            disableEllipsis
            accessibilityLiveRegion="polite"
            className="text-center text-sm text-ovk-muted"
            testID={`${testID}-no-settings`}
          >
            {t('noSettingsPage')}
          </OVKText>
        ) : null}
      </VStack>
    </VStack>
  );
}
