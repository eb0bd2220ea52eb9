// The smallest Ionic React page: the yardstick for the app's first screen.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact();

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <IonApp>
      <IonContent>
        <main>ORVALO</main>
      </IonContent>
    </IonApp>
  </StrictMode>,
);
