// A blank Ionic React app with one page and one card: the yardstick the app's start and size are compared with.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/**
 * Draws a single Ionic page with a header and one card, mounted through the usual Ionic React
 * router setup. The root path redirects to /home, so a start at either address ends on the card.
 * Anything added here raises the reference's size and start time, and with them the limits the app
 * is held to.
 */
function Home() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonCard className="reference-card">
          <IonCardHeader>
            <IonCardTitle>Card</IonCardTitle>
          </IonCardHeader>
          <IonCardContent>One card on one page.</IonCardContent>
        </IonCard>
      </IonContent>
    </IonPage>
  );
}

// Fixes the Material Design look, where Ionic would otherwise choose by platform. It has to run
// before the first render, since components read the mode as they are drawn.
setupIonicReact({ mode: 'md' });
const container = document.getElementById('root');
// Without a root element nothing is rendered and no error is thrown.
if (container) {
  createRoot(container).render(
    <StrictMode>
      <IonApp>
        <IonReactRouter>
          <IonRouterOutlet>
            <Route path="/home" element={<Home />} />
            <Route path="/" element={<Navigate to="/home" replace />} />
          </IonRouterOutlet>
        </IonReactRouter>
      </IonApp>
    </StrictMode>,
  );
}
