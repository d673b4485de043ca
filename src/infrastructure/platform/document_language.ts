/** Tells the page (screen readers, hyphenation, font choice) which language it shows. */
export function setDocumentLanguage(languageCode: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
}
