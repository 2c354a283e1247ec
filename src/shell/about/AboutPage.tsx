import { useLayoutEffect, useRef } from 'react';
import type { AboutPageConfig } from '../../app/PageConfig';
import type { ScrollController } from '../../app/ScrollController';
import { PageShell } from '../frame/PageShell';
import { AboutContent } from './AboutContent';
import '../frame/scrollArea.css';
import './AboutPage.css';

export interface AboutPageProps {
  readonly config: AboutPageConfig;
  /** Shared by the scroll view and its scroll bar; each opening brings its own. */
  readonly scrollController: ScrollController;
}

/** The about page in its frame: the content fills the space below the app bar and scrolls when taller. */
export function AboutPage({ config, scrollController }: AboutPageProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scrollRef.current) scrollRef.current.scrollTop = scrollController.offset;
  }, [scrollController]);
  return (
    <PageShell
      page={config}
      content={
        <div className="about-page">
          <div
            ref={scrollRef}
            className="about-page__scroll scroll-area"
            onScroll={(event) => {
              scrollController.offset = event.currentTarget.scrollTop;
            }}
          >
            <AboutContent config={config} />
          </div>
        </div>
      }
    />
  );
}
