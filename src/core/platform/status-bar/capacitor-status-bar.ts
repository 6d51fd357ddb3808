/*
 * Forwards status bar calls to the Capacitor plugin, wrapping each setting in an options object.
 * The plugin's promise is returned as it is, so its failures reach the caller.
 */
import { Injectable } from '@angular/core';
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import { StatusBar, StatusBarStyle } from './status-bar';

/**
 * A style added to `StatusBarStyle` does not compile until it has a plugin value here.
 */
const PLUGIN_STYLES: Record<StatusBarStyle, Style> = {
  default: Style.Default,
  dark: Style.Dark,
  light: Style.Light,
};

@Injectable({ providedIn: 'root' })
export class CapacitorStatusBar implements StatusBar {
  setOverlaysWebView(overlay: boolean): Promise<void> {
    return StatusBarPlugin.setOverlaysWebView({ overlay });
  }

  setBackgroundColor(color: string): Promise<void> {
    return StatusBarPlugin.setBackgroundColor({ color });
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    return StatusBarPlugin.setStyle({ style: PLUGIN_STYLES[style] });
  }

  hide(): Promise<void> {
    return StatusBarPlugin.hide();
  }

  show(): Promise<void> {
    return StatusBarPlugin.show();
  }
}
