// The account fields that sign-in keeps in the store and the profile screens show and edit;
// every sign-in reply and the profile documents ask for the same set.

export const PROFILE_FIELDS = `whatsApp email phone photo about company businessPhone businessAddress`;

/** The signed-in user as every sign-in reply carries it. */
export const SIGNED_IN_USER = `user { id name role status mobile ${PROFILE_FIELDS} }`;
