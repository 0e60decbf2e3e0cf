/** Status of a runtime permission as the app sees it. */
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** The runtime permissions the app asks for. */
export type PermissionName = 'location';

/** When the permission applies; the app only asks for use while it is open. */
export type PermissionType = 'whenInUse';

export interface PermissionsApi {
  /** The current status; asks the user nothing. Rejects when the status cannot be read. */
  check(permission: PermissionName, type: PermissionType): Promise<PermissionStatus>;
  /** Asks the user, when the system still asks, and delivers the resulting status. */
  request(permission: PermissionName, type: PermissionType): Promise<PermissionStatus>;
}
