import { atom, type Atom } from 'jotai';
import { CartModel } from '../cart/CartModel';

/** The one cart of the process; watch it with `useStore` to follow its changes. */
export const cartModelProvider: Atom<CartModel> = atom((get) => new CartModel((entry) => get(entry)));
