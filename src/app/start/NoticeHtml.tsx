import { useMemo, type MouseEvent } from 'react';
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';

export interface NoticeHtmlProps {
  /** HTML from the configuration; sanitised before it reaches the page. */
  readonly html: string;
  readonly onLink: (url: string | null) => void;
  readonly className?: string;
}

/** Renders configured HTML with every link tap handed to `onLink` instead of navigating. */
export function NoticeHtml({ html, onLink, className }: NoticeHtmlProps) {
  const clean = useMemo(() => sanitizeNoticeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    onLink(link.getAttribute('href'));
  };
  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
