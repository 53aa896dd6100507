import { useEffect, useState } from 'react';
import type { AuthService } from '@app/services/auth/auth_service';

/** The page the wizard shows: the form's page index, the last page for an index beyond it. */
export function useWizardPage(auth: AuthService, pages: number): number {
  const [page, setPage] = useState(auth.currentPageIndex);
  useEffect(() => {
    const subscription = auth.currentPageIndexSubject.subscribe(setPage);
    return () => subscription.unsubscribe();
  }, [auth]);
  return Math.min(page, pages - 1);
}
