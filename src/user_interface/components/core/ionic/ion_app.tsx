import type { ReactElement, ReactNode } from 'react';
import { ionElement } from './ion_element';

const IonAppElement = ionElement<HTMLIonAppElement, object>('ion-app');

/**
 * The app's root element. It lays out as a full-screen page at once; its Ionic behaviour (status
 * bar taps, keyboard and focus handling) arrives with `defineIonApp`, off the first screen's path.
 */
export function IonApp({ children }: { children?: ReactNode }): ReactElement {
  return <IonAppElement className="ion-page">{children}</IonAppElement>;
}

/** Loads Ionic's definition of the root element, which upgrades the one on the page. */
export function defineIonApp(): Promise<void> {
  return import('./ion_app_element').then(() => undefined);
}
