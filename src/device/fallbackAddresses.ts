/** The addresses to use where the settings name none. A phone has none to offer. */
export const fallbackAddresses = { server: '', microsoftHost: '' };
