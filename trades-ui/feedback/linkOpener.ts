import { openURL } from '../../app/platform/linking';
import { reportFailure } from '../../app/platform/crash-reporting';

type Opener = (url: string) => Promise<unknown>;

// The app's own opener copies the address and tells the user when it fails; it lives above
// the kit, so the root hands it down at start. Until then an address goes straight to the phone.
const phoneOpener: Opener = (url) => openURL(url).catch(reportFailure('opening a link'));
let opener: Opener = phoneOpener;

/** Fills the kit's link slot; `null` puts the phone's opener back. */
export function setLinkOpener(next: Opener | null): void {
  opener = next ?? phoneOpener;
}

export async function openThroughSlot(url: string): Promise<void> {
  await opener(url);
}
