import { reportFailure } from '../crash-reporting';
import { openURL } from '../linking';

type Opener = (url: string) => unknown;

// The app's own opener (it copies the address, tells the user, and says when an address
// cannot be opened) lives above the platform, so the root hands it down at start. Until
// then an address goes straight to the phone.
const phoneOpener: Opener = (url) => openURL(url).catch(reportFailure('opening a web view link'));
let opener: Opener = phoneOpener;

/** Fills the web views' link slot; `null` puts the phone's opener back. */
export function setWebViewLinkOpener(next: Opener | null): void {
  opener = next ?? phoneOpener;
}

export function openThroughApp(url: string): void {
  void opener(url);
}
