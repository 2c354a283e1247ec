/*
 * Keeps navigation calls as a list of strings plus a depth counter, without showing anything.
 */
import type { AppNavigator, RouteInfo } from '../../app/Navigator';

/** A navigator for tests that records every move as text. */
export class RecordingNavigator implements AppNavigator {
  readonly moves: string[] = [];
  depth = 1;

  pushNamed(route: string): void {
    this.moves.push(`push ${route}`);
    this.depth += 1;
  }
  push(_builder: unknown, name?: string): void {
    this.moves.push(`push unnamed ${name ?? ''}`.trim());
    this.depth += 1;
  }
  pop(): boolean {
    this.moves.push('pop');
    // A refused pop is still recorded: at depth 1 the list gains `pop`, while the depth stays 1
    // and the answer is false.
    if (this.depth <= 1) return false;
    this.depth -= 1;
    return true;
  }
  canPop(): boolean {
    return this.depth > 1;
  }
  current(): RouteInfo | undefined {
    return undefined;
  }
}
