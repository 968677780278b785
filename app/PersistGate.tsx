import { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from './persistence';

/** Draws nothing, not even a loading view, until the saved tree is back in the store. */
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored, setRestored] = useState(persistor.isRestored());
  useEffect(() => persistor.onRestored(() => setRestored(true)), [persistor]);
  return restored ? <>{children}</> : null;
}
