import { Injectable } from '@angular/core';

/** The dialogs the side menu opens; the app's back button closes them before anything else. */
@Injectable({ providedIn: 'root' })
export class MenuDialogs {
  version: HTMLIonAlertElement | null = null;
  logOut: HTMLIonAlertElement | null = null;
}

/** A dialog counts as shown while it is attached to the page. */
export function isShown<T extends HTMLElement>(dialog: T | null): dialog is T {
  return !!dialog?.isConnected;
}
