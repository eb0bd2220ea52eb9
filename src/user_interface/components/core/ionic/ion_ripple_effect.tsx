import type { JSX as IonicJSX } from '@ionic/core';
import './ionic_config';
import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { ionElement } from './ion_element';

defineCustomElement();

/** The touch ripple of a tappable row; its parent needs the class "ion-activatable". */
export const IonRippleEffect = ionElement<HTMLIonRippleEffectElement, IonicJSX.IonRippleEffect>('ion-ripple-effect');
