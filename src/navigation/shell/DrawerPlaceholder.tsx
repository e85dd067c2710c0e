import type { ReactNode } from 'react';

/** Stands in for the side drawer until it is built: shows the drawer scene's child alone. */
export function DrawerPlaceholder({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
