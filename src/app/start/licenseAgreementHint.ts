/**
 * Whether the licence agreement was accepted, as last known, for the index page's script: it
 * draws the agreement over the first screen unless this says accepted. The preferences may live
 * in native storage, out of that script's reach; the live check still decides.
 */
export const licenseAgreementHintKey = 'licenseAgreementAcceptedHint';
export const licenseAgreementHintAccepted = 'accepted';

export function rememberLicenseAgreementAnswer(accepted: boolean): void {
  try {
    if (accepted) localStorage.setItem(licenseAgreementHintKey, licenseAgreementHintAccepted);
    else localStorage.removeItem(licenseAgreementHintKey);
  } catch {
    // Without web storage every start draws the agreement, and the live check takes it away.
  }
}
