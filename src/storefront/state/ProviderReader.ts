import type { Atom } from 'jotai';

/** Reads one state entry once: the atom getter inside an entry, or a store's `get`. */
export type ProviderReader = <V>(entry: Atom<V>) => V;
