/** The wording of the consent shown before a free booking or a payment. */
export const ConsentType = { default: 'default', oem: 'oem' } as const;
export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];
