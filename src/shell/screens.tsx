import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ScrollController } from '../app/ScrollController';
import type { AboutPageConfig, HtmlArchivePageConfig } from '../app/PageConfig';
import { PageShell } from './PageShell';

export { DashboardPage } from './DashboardPage';

// Bare screens of the page kinds until their full screens replace them.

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

export function AboutPage({ config }: { config: AboutPageConfig; scrollController: ScrollController }) {
  return <PageShell page={config} content={null} />;
}
