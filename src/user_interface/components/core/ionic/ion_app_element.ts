// Loaded after the first page shows: defining ion-app upgrades the element already in the page.
import './ionic_config';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';

defineCustomElement();
