export interface PositionFix {
  lat: number;
  lng: number;
}

/** What asking for the location permission came to; "revoked" means never to be asked again. */
export type PermissionAnswer = 'granted' | 'denied' | 'revoked';

/** A fix, or why there is none: "denied" when the permission was refused on the way. */
export type PositionResult = { fix: PositionFix } | { failure: 'denied' | 'unavailable' };

export interface DevicePosition {
  /**
   * One position fix, after making sure the app may read it (asking the user
   * where the platform needs that). Null when not allowed or no fix came.
   */
  currentPosition(): Promise<PositionFix | null>;
  /**
   * Whether the app may read the position, asking where the platform needs it. Android
   * also shows its system notice on a refusal. Any failure of the check is "denied".
   */
  askPermission(): Promise<PermissionAnswer>;
  /** One high-accuracy fix (a fix up to 10 s old is taken), without asking first. */
  positionFix(): Promise<PositionResult>;
  /** Opens the app's page of the system settings, where the permission is given. */
  openAppSettings(): void;
  /** A stable id of this installation, sent with position logs. */
  deviceIdentifier(): Promise<string>;
}
