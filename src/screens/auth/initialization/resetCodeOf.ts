const RESET_LINK = /^https?:\/\/[^/?#]+\/validateAndResetPassword(?=[/?#])[^=]*=([^=&#]+)/;

/** The code in a password-reset link: what follows its first "=". No other link has one. */
export const resetCodeOf = (link?: string | null) => link?.match(RESET_LINK)?.[1];
