import { useState, type ReactNode } from 'react';

export type ImageFit = 'cover' | 'fitHeight' | 'contain';

export interface NetworkImageProps {
  readonly url: string;
  readonly fit: ImageFit;
  readonly alt?: string;
  /** Shown over the image's place while it loads; nothing when absent. */
  readonly loadingView?: ReactNode;
  /** Shown in the image's place when it cannot be loaded; nothing when absent. */
  readonly errorView?: ReactNode;
  readonly className?: string;
  readonly onLoad?: (image: HTMLImageElement) => void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An image from the network that loads lazily and never holds up the page; the browser caches it.
 * It fills its box; an empty address counts as an image that cannot be loaded.
 */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts a new load with its own state.
  return <LoadingImage key={props.url} {...props} />;
}

function LoadingImage({ url, fit, alt, loadingView, errorView, className, onLoad }: NetworkImageProps) {
  const [state, setState] = useState<LoadState>(url === '' ? 'failed' : 'loading');
  return (
    <div className={`network-image network-image--${fit} ${className ?? ''}`.trim()} data-state={state}>
      {state !== 'failed' && (
        <img
          src={url}
          alt={alt ?? ''}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={(event) => {
            setState('loaded');
            onLoad?.(event.currentTarget);
          }}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && loadingView && <div className="network-image__overlay">{loadingView}</div>}
      {state === 'failed' && errorView && <div className="network-image__overlay">{errorView}</div>}
    </div>
  );
}
