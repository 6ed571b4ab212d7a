// Offering text made in the page as a file download.

/** Starts the browser's download of the text under the file name; false where it cannot. */
export function downloadTextFile(fileName: string, text: string, mimeType: string): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once started; the address is released a moment later.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return true;
}
