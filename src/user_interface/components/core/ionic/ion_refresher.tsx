/*
 * Registers Ionic's refresher custom elements and exposes them as typed components through
 * ionElement.
 */
import type { JSX as IonicJSX } from '@ionic/core';
import './ionic_config';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { ionElement } from './ion_element';

// Imports are evaluated before this call, so the set-up in ionic_config has run by the time the
// tags are registered.
defineRefresher();
defineRefresherContent();

/** Ionic's pull-to-refresh, inside an `IonContent`. */
export const IonRefresher = ionElement<HTMLIonRefresherElement, IonicJSX.IonRefresher>('ion-refresher');

/** The arrow, spinner and texts of an `IonRefresher`. */
export const IonRefresherContent = ionElement<HTMLIonRefresherContentElement, IonicJSX.IonRefresherContent>(
  'ion-refresher-content',
);
