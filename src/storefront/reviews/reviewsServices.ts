import type { ReviewsService } from './ReviewsService';

// No service ships with this app; a store that names one needs it registered under that name.
let services: Map<string, ReviewsService> | undefined;

/** Makes a service reachable by the name the storefront settings give; returns its removal. */
export function registerReviewsService(name: string, service: ReviewsService): () => void {
  services ??= new Map();
  services.set(name, service);
  return () => {
    if (services?.get(name) === service) services.delete(name);
  };
}

export function reviewsServiceNamed(name: string): ReviewsService | undefined {
  return services?.get(name);
}
