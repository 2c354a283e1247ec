/*
 * Renders AboutContent under an app config provider and checks the texts it shows and where its
 * hub button leads. Both tests go through renderAbout, which fixes the publisher and the hub
 * address and lets a caller replace only the app config. After each test the tree is unmounted and
 * the singletons are reset, so nothing carries over.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/AppConfig';
import { AppConfigContext } from '../../app/AppConfigContext';
import { buildAppConfig } from '../../app/buildAppConfig';
import { aboutPage } from '../../app/testing/pageFixtures';
import { launchExternalUrl } from '../navigation/launchExternalUrl';
import { AboutContent } from './AboutContent';
import { resetSingletonsForTests } from '../../lib/singletons';

// Vitest hoists this call above the imports, so AboutContent receives the stub as well: a click is
// recorded and no page is opened.
vi.mock('../navigation/launchExternalUrl', () => ({ launchExternalUrl: vi.fn(async () => {}) }));

afterEach(() => {
  cleanup();
  resetSingletonsForTests();
});

function renderAbout(appConfig: AppConfig = buildAppConfig()) {
  const config = aboutPage({ publisherName: 'Dorvantis', hubUrl: 'https://hub.example/apps/calderwisp' });
  render(
    <AppConfigContext.Provider value={appConfig}>
      <AboutContent config={config} />
    </AppConfigContext.Provider>,
  );
}

describe('AboutContent', () => {
  it('shows the version line, the app title, the publisher and the hub button', () => {
    renderAbout({ ...buildAppConfig(), title: 'Calderwisp', builderVersion: '2.32.2', appVersion: '1.1' } as AppConfig);
    expect(screen.getByText('VERSION 2.32.2 / 1.1')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Calderwisp' })).toBeInTheDocument();
    expect(screen.getByText('Dorvantis')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
  });

  it('opens the hub page outside the app', () => {
    renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(launchExternalUrl).toHaveBeenCalledWith('https://hub.example/apps/calderwisp');
  });
});
