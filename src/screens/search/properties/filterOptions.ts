// The chip rows of the listing search's filter panel. Each begins with "All"
// (no filter); a chip's text is the value its filter takes.

export const BHK_OPTIONS = ['All', '1 BHK', '2 BHK', '3 BHK', '4 BHK', '5 BHK'] as const;
export const STYLE_OPTIONS = [
  'All',
  'Jodi',
  'Duplex',
  'Triplex',
  'Penthouse',
  'Terrace Flat',
  'Row House',
  'Bungalow',
  'Villa',
  'Plot',
] as const;
export const TYPE_OPTIONS = ['All', 'Sale', 'Rent'] as const;
export const CATEGORY_OPTIONS = ['All', 'Residential', 'Commercial'] as const;
export const FURNISHING_OPTIONS = ['All', 'Furnished', 'Semi', 'Unfurnished'] as const;
