import { displayVersion, displayVersion_ios } from '../../utils/buildInfo';

/** The version line of the splash: the Android build's version there, the iOS one on every other platform. */
export function versionText(os: string): string {
  return 'Version ' + (os === 'android' ? displayVersion : displayVersion_ios);
}
