import type { ReactNode } from 'react';
import { useAppConfig } from '../../app/AppConfigContext';
import type { AboutPageConfig } from '../../app/PageConfig';
import { launchExternalUrl } from '../navigation/launchExternalUrl';
import { versionText } from './versionLine';
import './AboutContent.css';

/** Opens the app's page on the builder's hub outside the app; a failure goes the uncaught way. */
export function openHubPage(config: AboutPageConfig): void {
  void launchExternalUrl(config.hubUrl);
}

/**
 * Version, title, publisher and the hub button, spread over at least the viewport's height:
 * of the free height, a fifth lies above the button and four fifths below the last line.
 */
export function AboutContent({ config }: { config: AboutPageConfig }) {
  const appConfig = useAppConfig();
  return (
    <div className="about-content">
      <Gap height={32} />
      <p className="about-content__text about-text-overline">{versionText(appConfig)}</p>
      <Gap height={24} />
      <h1 className="about-content__text about-content__padded about-text-headline4">{appConfig.title}</h1>
      <Gap height={4} />
      <p className="about-content__text about-content__padded about-text-headline5">{config.publisherName}</p>
      <Flexible flex={1} />
      <Gap height={8} />
      <button type="button" className="about-hub-button" onClick={() => openHubPage(config)}>
        DEVELOPER&apos;S PAGE (AD)
      </button>
      <Gap height={16} />
      <p className="about-content__text about-content__line about-text-body2">{'\u200b'}</p>
      <Gap height={32} />
      <Flexible flex={3} />
      <Flexible flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}

function Gap({ height }: { height: number }): ReactNode {
  return <div className="about-content__gap" style={{ height }} aria-hidden="true" />;
}

function Flexible({ flex }: { flex: number }): ReactNode {
  return <div className="about-content__flexible" style={{ flexGrow: flex }} aria-hidden="true" />;
}
