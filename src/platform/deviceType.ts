// The app-wide device type. The entry sets "app" at start; the request channel
// drives its loading indicator only while it is "app".
let deviceType = ''

export function setDeviceType(type: string): void {
  deviceType = type
}

export function getDeviceType(): string {
  return deviceType
}
