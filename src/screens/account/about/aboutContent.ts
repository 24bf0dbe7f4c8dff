// What the about card says: content of the build, kept here in one place.

/** The maker's business, named in the paragraph and the facts line. */
const BUSINESS = 'Varma Estates';

export const ABOUT_CONTENT = {
  title: 'About Nuvaro',
  paragraph:
    `Nuvaro is built by Arjun Varma, founder of ${BUSINESS}. For more than twenty-five years ${BUSINESS} has served ` +
    'the Mumbai property market, and Arjun has built and run the advisor networks at its heart. Nuvaro is made for ' +
    'that same community: the real-estate professionals of Mumbai.',
  pill: 'Trusted by Real Estate Professionals across Mumbai',
  facts: [BUSINESS, 'Serving Mumbai real estate since 1998', 'RERA-registered since 2017'].join(' · '),
} as const;

/** Stands in for the version name when the device gives none. */
export const VERSION_FALLBACK = '1.9.x';

/** The version name to show: the device's, or the fallback. */
export const shownVersionName = (name: string | null | undefined): string => (name && name.trim() ? name : VERSION_FALLBACK);
