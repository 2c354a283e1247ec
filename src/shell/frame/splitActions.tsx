import { Fragment, type ReactNode } from 'react';
import type { PageAction } from '../../app/PageAction';
import { appNavigator, type AppNavigator } from '../../app/Navigator';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Most actions a bar shows inline before it moves the rest into an overflow menu. */
const maxInline = 3;
/** Inline actions kept when the rest go into the overflow menu. */
const inlineWithOverflow = 2;

/**
 * The views of an app bar's action area: every action inline when they fit,
 * else the first two inline and the others in an overflow menu.
 */
export function splitActions(
  actions: readonly PageAction[],
  navigator: () => AppNavigator = appNavigator,
): ReactNode[] {
  const inline = (action: PageAction, index: number) => <Fragment key={index}>{action.inline}</Fragment>;
  if (actions.length <= maxInline) return actions.map(inline);
  return [
    ...actions.slice(0, inlineWithOverflow).map(inline),
    <OverflowMenuButton key="overflow" actions={actions.slice(inlineWithOverflow)} navigator={navigator} />,
  ];
}
