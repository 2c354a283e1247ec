export type FuseClass = typeof import('fuse.js').default;

let fuseLoading: Promise<FuseClass> | undefined;

// The matcher is loaded on the first search so the first screen does not carry it.
export function loadFuse(): Promise<FuseClass> {
  fuseLoading ??= import('fuse.js').then(
    (module) => module.default,
    (error: unknown) => {
      fuseLoading = undefined;
      throw error;
    },
  );
  return fuseLoading;
}
