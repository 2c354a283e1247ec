/** Keeps a scroll offset shared by a scroll view and its scroll bar across rebuilds. */
export class ScrollController {
  offset = 0;
}
