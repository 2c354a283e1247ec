import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { DashboardPageConfig, HtmlArchivePageConfig } from '../app/PageConfig';
import { DashboardContent } from './dashboard/DashboardContent';
import { DashboardPage as DashboardFrame } from './DashboardPage';

export { AboutPage } from './about/AboutPage';

export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  return <DashboardFrame config={config} content={<DashboardContent config={config} />} />;
}

// A bare screen of the archive pages until their full screen replaces it.

function TitledPage({ title }: { title: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}

export function HtmlArchivePage({ config }: { config: HtmlArchivePageConfig }) {
  return <TitledPage title={config.title} />;
}
