/** Both app bars' toolbars are this tall, below the status bar. */
export const toolbarHeight = 56;
