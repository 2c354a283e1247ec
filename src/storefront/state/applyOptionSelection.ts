import { devLog } from '../../platform/log';
import { OptionPayload } from '../records/OptionPayload';

/**
 * Records `value` for one option in `list`, in place: replaces the entry at `position` (the entry
 * with `optionId`, found by the caller) or appends when `position` is -1, then keeps the list in
 * option order.
 */
export function applyOptionSelection(
  list: OptionPayload[],
  position: number,
  optionId: string,
  value: string,
  optionIndex: number,
): void {
  const payload = new OptionPayload(optionId, value, optionIndex);
  if (position < 0) list.push(payload);
  else list[position] = payload;
  list.sort((a, b) => a.index - b.index);
  devLog(`options: [${list.join(', ')}]`);
}
