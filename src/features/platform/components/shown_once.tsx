import { useState, type ReactNode } from 'react';

/** Mounts its content the first time it is shown and keeps it mounted after, as tab contents are. */
export function ShownOnce({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [wasShown, setWasShown] = useState(shown);
  if (shown && !wasShown) setWasShown(true);
  return wasShown || shown ? <>{children}</> : null;
}
