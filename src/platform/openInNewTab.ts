/** Opens an address in a new browser tab that learns neither the app's window nor its address. */
export function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
