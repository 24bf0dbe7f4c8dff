/** Sign-in and reset codes alike: six digits sent on WhatsApp. */
export const CODE_LENGTH = 6;

/** Six empty code boxes. */
export const emptyBoxes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');
