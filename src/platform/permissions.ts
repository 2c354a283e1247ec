/**
 * Runtime permissions a page may need before it opens. No page of this app lists any.
 * The web platform's own requests serve on a device too: Capacitor's web view turns them
 * into the system's permission prompts.
 */
export type PermissionKind = 'camera' | 'microphone' | 'location' | 'notifications';

/** 'unsupported': the platform cannot tell, or the kind is not one of ours. */
export type PermissionStatus = 'granted' | 'denied' | 'prompt' | 'unsupported';

const queryNames: Record<PermissionKind, string> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  notifications: 'notifications',
};

export function isPermissionKind(kind: string): kind is PermissionKind {
  return Object.hasOwn(queryNames, kind);
}

export async function permissionStatus(kind: string): Promise<PermissionStatus> {
  if (!isPermissionKind(kind) || navigator.permissions === undefined) return 'unsupported';
  try {
    const status = await navigator.permissions.query({ name: queryNames[kind] as PermissionName });
    return status.state;
  } catch {
    // Browsers that do not know a permission name reject the query.
    return 'unsupported';
  }
}

/** Asks the user for each kind in turn; what they answer is theirs to decide. */
export async function requestPermissions(kinds: readonly string[]): Promise<void> {
  for (const kind of kinds) {
    if (isPermissionKind(kind)) await request(kind);
  }
}

async function request(kind: PermissionKind): Promise<void> {
  switch (kind) {
    case 'camera':
    case 'microphone': {
      const stream = await navigator.mediaDevices
        ?.getUserMedia(kind === 'camera' ? { video: true } : { audio: true })
        .catch(() => undefined);
      stream?.getTracks().forEach((track) => track.stop());
      return;
    }
    case 'location':
      return new Promise((resolve) => {
        if (navigator.geolocation === undefined) return resolve();
        navigator.geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
        );
      });
    case 'notifications':
      if (typeof Notification !== 'undefined') await Notification.requestPermission();
  }
}
