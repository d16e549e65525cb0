export interface PositionFix {
  lat: number;
  lng: number;
}

export interface DevicePosition {
  /**
   * One position fix, after making sure the app may read it (asking the user
   * where the platform needs that). Null when not allowed or no fix came.
   */
  currentPosition(): Promise<PositionFix | null>;
  /** A stable id of this installation, sent with position logs. */
  deviceIdentifier(): Promise<string>;
}
