import { useSyncExternalStore, type ReactNode } from 'react';

import { useServices } from '../../platform/ServicesProvider';

import { OtherTabNotice } from './OtherTabNotice';

/**
 * Draws the app only in the tab that holds it; the others show the notice. While the claim is
 * open the children draw too: the saved state is read only once this tab holds the app, so until
 * then the app's gate shows its start-up spinner, the same one that stays while the state is read.
 */
export function TabGate({ children }: { children: ReactNode }) {
  const { tabLock } = useServices();
  const ownership = useSyncExternalStore(tabLock.subscribe, tabLock.ownership, tabLock.ownership);
  if (ownership === 'held' || ownership === 'claiming') return children;
  return <OtherTabNotice lost={ownership === 'lost'} />;
}
