const hoursEast = 12 - new Date().getUTCHours()

/**
 * A time zone in which it is now about noon. Tests run in it, so that the demo data, the app and
 * the test itself never read different days. The sign in these zones' names is reversed.
 */
export const noonZone = (process.env.TEST_TZ ??= `Etc/GMT${hoursEast > 0 ? '-' : '+'}${Math.abs(hoursEast)}`)
