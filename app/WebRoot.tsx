import { useEffect, useState, type ComponentType } from 'react';

import { LandingLoadFailed, LandingShell, savedTranslationTable } from '../session/LandingShell';
import type { AppRootProps } from './AppRoot';

export type AppRootModule = { default: ComponentType<AppRootProps> };

interface Props {
  /** The rest of the app, on its way. */
  app: Promise<AppRootModule>;
  /** Fetches it again after a failure (the web build loads the page again). */
  onRetry(): void;
}

/**
 * The web build's root view: the landing screen at once, from the first small script, then the
 * app (fetched meanwhile), which keeps drawing the landing screen until its saved tree is back.
 */
export function WebRoot({ app, onRetry }: Props) {
  const [table] = useState(() => savedTranslationTable());
  const [loaded, setLoaded] = useState<{ Root: ComponentType<AppRootProps> } | 'failed' | null>(null);
  useEffect(() => {
    let live = true;
    app.then(
      (module) => live && setLoaded({ Root: module.default }),
      (error: unknown) => {
        console.error('The app could not be fetched', error);
        if (live) setLoaded('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [app]);
  if (loaded === 'failed') return <LandingLoadFailed table={table} onRetry={onRetry} />;
  const landing = <LandingShell table={table} />;
  return loaded ? <loaded.Root landing={landing} /> : landing;
}
