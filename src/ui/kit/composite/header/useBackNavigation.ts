import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Whether the current navigator can go back; false outside any navigator. */
export function useBackNavigation(): { canGoBack: boolean; goBack: () => void } {
  const navigation = useContext(NavigationContext);
  return {
    canGoBack: navigation?.canGoBack() ?? false,
    goBack: () => navigation?.goBack(),
  };
}
