// Placeholder: shows nothing until the prompt is built.
export default function CookieConsentBanner() {
  return null;
}
