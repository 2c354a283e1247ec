/** The licence agreement's buttons, in their order. */
export const licenseAgreementLabels = ['DECLINE', 'ACCEPT'] as const;
