import { useUserStore } from '@/core/storage';
import { useLoadedModule } from '@/ui/loading/useLoadedModule';

import { useAuth } from '../AuthContext';
import { mustAcceptTerms } from './acceptedTerms';

// The sheet brings the modal kit; most users accepted the terms long ago, so it is fetched only
// for a signed-in user who has not, and stays mounted from then on (to slide out on accepting).
const loadSheet = () => import('./TermsAcceptanceSheet');

/** The terms sheet, fetched once a signed-in user's terms are found not accepted. */
export function TermsAcceptanceSheet() {
  const { isAuthenticated } = useAuth();
  const userMetadata = useUserStore((state) => state.userMetadata);
  const needed = mustAcceptTerms(isAuthenticated, userMetadata);
  const { module } = useLoadedModule('The terms sheet', loadSheet, needed);
  return module ? <module.TermsAcceptanceSheet /> : null;
}
