/**
 * Where a contact address that did not open ends. The user already has the number or address
 * on the clipboard, with a toast saying so, so nothing more is shown.
 */
export function handleOpenFailed(address: string): void {
  void address;
}
