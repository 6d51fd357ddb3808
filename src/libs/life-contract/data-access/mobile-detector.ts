/**
 * Recognises mobile browsers by platform names in the user agent, ignoring case.
 */
const MOBILE_AGENTS = /Android|webOS|iPhone|iPod|BlackBerry|Windows Phone/i;

export class MobileDetector {
  static isMobile(userAgent: string = navigator.userAgent): boolean {
    return MOBILE_AGENTS.test(userAgent);
  }
}
