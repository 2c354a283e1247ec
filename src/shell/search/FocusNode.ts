// Focus of one text field. A request made before the field can take focus (still hidden or
// not yet mounted) is kept and applied when the field attaches or calls applyPending().
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.applyPending();
  }

  requestFocus(): void {
    this.wanted = true;
    this.applyPending();
  }

  unfocus(): void {
    this.wanted = false;
    if (this.element && this.hasFocus) this.element.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  /** Gives the element the focus when it was requested and the element does not have it yet. */
  applyPending(): void {
    if (this.wanted && this.element && !this.hasFocus) this.element.focus({ preventScroll: true });
  }
}
