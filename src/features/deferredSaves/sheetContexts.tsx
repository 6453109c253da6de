import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';

import { MutationDataContext } from './MutationDataProvider';

/**
 * Sheets draw their content in the portal host above the navigators, out of reach of the
 * screen's navigation and of the deferred-save queue; this carries both along into the sheet.
 */
export function useSheetContexts(): (children: ReactNode) => ReactNode {
  const navigation = useContext(NavigationContext);
  const mutations = useContext(MutationDataContext);
  return (children) => (
    <NavigationContext.Provider value={navigation}>
      <MutationDataContext.Provider value={mutations}>{children}</MutationDataContext.Provider>
    </NavigationContext.Provider>
  );
}
