/** Default spinner colours: light on dark surfaces, brand green on light ones. */
export const SPINNER_COLORS = { dark: '#FFFFFF', light: '#23734A' } as const;
