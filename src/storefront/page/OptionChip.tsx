import { useStore } from 'jotai';
import type { CSSProperties } from 'react';
import { colorToCss } from '../../app/theme/Color';
import type { Product } from '../records/Product';
import { applyOptionSelection } from '../state/applyOptionSelection';
import { alphaForOpacity, withAlpha } from './ProductPageStyles';
import { useSelectedOptions, useSelectedOptionsHolder } from './useSelectedOptions';
import { useProductPageStyles } from './useProductPageStyles';

export interface OptionChipProps {
  readonly product: Product;
  readonly optionId: string;
  /** The value's position in the option's values, and its text. */
  readonly valueEntry: { readonly index: number; readonly value: string };
  /** The option's position in the product's options. */
  readonly optionIndex: number;
}

/** One value of an option; a tap chooses it for its option. */
export function OptionChip({ product, optionId, valueEntry, optionIndex }: OptionChipProps) {
  const styles = useProductPageStyles();
  const store = useStore();
  const holder = useSelectedOptionsHolder(product);
  const current = useSelectedOptions(product);
  // Each build edits its own copy, so a tap starts from the list as this build saw it.
  const copy = [...current];
  const position = copy.findIndex((entry) => entry.id === optionId);
  const chosen = position < 0 ? '' : (current.find((entry) => entry.id === optionId)?.value ?? '');
  const selected = chosen === valueEntry.value;

  const onOptionChipTap = () => {
    applyOptionSelection(copy, position, optionId, valueEntry.value, optionIndex);
    store.set(holder, copy);
  };

  return (
    <button
      type="button"
      className="option-chip"
      aria-pressed={selected}
      onClick={onOptionChipTap}
      style={{ '--option-chip-shade': colorToCss(withAlpha(styles.shadeColor, alphaForOpacity(0.1))) } as CSSProperties}
    >
      <span
        className="option-chip__card"
        style={{
          background: colorToCss(styles.chipColor),
          borderColor: selected ? colorToCss(styles.highlightColor) : 'transparent',
        }}
      >
        {valueEntry.value}
      </span>
    </button>
  );
}
