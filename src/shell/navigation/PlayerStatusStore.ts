import { reportUncaughtError } from '../../lib/reportUncaughtError';
import { Store } from '../../lib/Store';
import { ValueRecord } from '../../lib/valueEquality';
import {
  screenOrientation,
  type DeviceOrientation,
  type ScreenOrientationService,
} from '../../platform/screenOrientation';

/** The media player's status; "stopped" is cleared by the next route change. */
export class PlayerStatusState extends ValueRecord {
  readonly kindName = 'PlayerStatusState';

  constructor(readonly status?: string) {
    super();
  }

  /** A state with `status`; an absent status keeps the current one. */
  copyWithStatus(status?: string): PlayerStatusState {
    return new PlayerStatusState(status ?? this.status);
  }

  protected comparedFields(): readonly unknown[] {
    return [this.status];
  }
}

const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const mediaWords = ['audio', 'podcast', 'radio'];

export class PlayerStatusStore extends Store<PlayerStatusState> {
  constructor(private readonly orientation: ScreenOrientationService = screenOrientation()) {
    super(new PlayerStatusState());
  }

  /**
   * Media-player routes stay in portrait, every other page may rotate; an
   * unnamed route keeps the orientations as they are.
   */
  applyRouteOrientation(routeName: string | undefined): void {
    if (routeName !== undefined) {
      const isMedia = mediaWords.some((word) => routeName.includes(word));
      // Started, not awaited: a refusal of the platform must not hold up navigation.
      this.orientation.setPreferredOrientations(isMedia ? portraitOnly : allOrientations).catch(reportUncaughtError);
    }
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(this.state.copyWithStatus(status));
  }
}
