/**
 * Where the contact buttons hand an address the phone did not open. The opener has already
 * put the contact on the clipboard and said so, so there is nothing more to do yet.
 */
export function handleOpenFailed(_link: string): void {}
