import { useEffect, useState } from 'react';

import { toastHost, type Toasts } from './toast';

/** The toast library's view, drawn once its code has arrived. */
export function ToastHost() {
  const [Library, setLibrary] = useState<Toasts | null>(null);
  useEffect(() => {
    toastHost.onArrival((toasts) => setLibrary(() => toasts));
    return () => toastHost.onArrival(null);
  }, []);
  useEffect(() => {
    if (Library === null) return;
    toastHost.mounted(Library);
    return () => toastHost.mounted(null);
  }, [Library]);
  return Library ? <Library /> : null;
}
