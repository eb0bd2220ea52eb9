import type { JSX as IonicJSX } from '@ionic/core';
import './ionic_config';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionElement } from './ion_element';

defineCustomElement();

/** Ionic's scroller: the pull to refresh and the virtual lists of the pages that use it hang on it. */
export const IonContent = ionElement<HTMLIonContentElement, IonicJSX.IonContent>('ion-content');
