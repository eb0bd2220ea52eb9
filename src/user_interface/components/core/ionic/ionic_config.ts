// Ionic's global set-up, run once before any of its elements is defined: the Android look on
// every platform, which the web build follows too.
import { initialize } from '@ionic/core/components';

// No hydration step in the custom-elements build: nothing is hidden waiting for it.
document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md' });
