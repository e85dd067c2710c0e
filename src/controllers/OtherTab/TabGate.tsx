import { useSyncExternalStore, type ReactNode } from 'react';

import { useServices } from '../../platform/ServicesProvider';
import LoadingModal from '../LoadingModal';

import { OtherTabNotice } from './OtherTabNotice';

/** Draws the app only in the tab that holds it; the others show the notice. */
export function TabGate({ children }: { children: ReactNode }) {
  const { tabLock } = useServices();
  const ownership = useSyncExternalStore(tabLock.subscribe, tabLock.ownership, tabLock.ownership);
  if (ownership === 'held') return children;
  if (ownership === 'claiming') return <LoadingModal loadType="spinner" />;
  return <OtherTabNotice lost={ownership === 'lost'} />;
}
