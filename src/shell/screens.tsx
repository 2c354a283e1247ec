import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ScrollController } from '../app/ScrollController';
import type { AboutPageConfig, DashboardPageConfig, HtmlArchivePageConfig } from '../app/PageConfig';

// Bare screens of the three page kinds until their full screens replace them.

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

export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  return <TitledPage title={config.title} />;
}

export function AboutPage({ config }: { config: AboutPageConfig; scrollController: ScrollController }) {
  return <TitledPage title={config.title} />;
}
