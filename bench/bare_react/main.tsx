// The smallest React page: the yardstick for the app's first screen.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <main>ORVALO</main>
  </StrictMode>,
);
