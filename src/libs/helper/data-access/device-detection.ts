import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs on a desktop computer (agents' workstations) or on a phone or tablet. */
export interface DeviceDetection {
  isDesktop(): boolean;
}

const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobi|Tablet|Silk|Kindle|BlackBerry|Opera Mini|IEMobile/i;

interface NavigatorWithHints {
  userAgent: string;
  maxTouchPoints?: number;
  userAgentData?: { mobile?: boolean };
}

/** Reads the browser's own hints: the client hint when given, else the user agent. */
export function isDesktopNavigator(navigator: NavigatorWithHints | undefined): boolean {
  if (!navigator) {
    return false;
  }
  if (navigator.userAgentData?.mobile === true || MOBILE_AGENT.test(navigator.userAgent)) {
    return false;
  }
  // iPads since iPadOS 13 present themselves as a Mac; only they have a touch screen.
  const touchMac = /Macintosh/.test(navigator.userAgent) && (navigator.maxTouchPoints ?? 0) > 1;
  return !touchMac;
}

export const DEVICE_DETECTION = new InjectionToken<DeviceDetection>('DeviceDetection', {
  providedIn: 'root',
  factory: () => {
    const navigator = inject(DOCUMENT).defaultView?.navigator;
    return { isDesktop: () => !Capacitor.isNativePlatform() && isDesktopNavigator(navigator) };
  },
});
