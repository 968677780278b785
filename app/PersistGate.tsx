import { useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from './persistence';

/** Draws `fallback` (by default nothing, not even a loading view) until the saved tree is back in the store. */
export function PersistGate({ persistor, children, fallback = null }: { persistor: Persistor; children: ReactNode; fallback?: ReactNode }) {
  const [restored, setRestored] = useState(persistor.isRestored());
  useEffect(() => persistor.onRestored(() => setRestored(true)), [persistor]);
  return <>{restored ? children : fallback}</>;
}
