/** The developer side's working loop, in order. */
export const GUIDE_STEPS: readonly { title: string; text: string }[] = [
  { title: 'Add your project', text: 'Details, price, possession, photos, brochure.' },
  { title: 'It goes live', text: 'On the app, the web, and to Channel Partners.' },
  { title: 'Notify the market', text: 'One tap alerts interested partners.' },
  { title: 'Partners respond', text: 'Interest and enquiries become leads.' },
  { title: 'You follow up', text: 'Call or WhatsApp — and update to stay fresh.' },
];

/**
 * One card of the guide: its words and the screen it opens. Two entries may lead to the same
 * screen, as the first two do with Dashboard, so route cannot serve as a list key; the titles
 * differ.
 */
export interface GuideTool {
  /**
   * A plain string, so the compiler does not catch a misspelt icon name.
   */
  icon: string;
  title: string;
  text: string;
  /**
   * Only these five names compile, so a tool that opens another screen needs its name added here
   * first. The type does not tie route to tab: an entry whose screen lies outside the Home stack
   * must set tab itself, as ReraSearch does with Search.
   */
  route: 'Dashboard' | 'BuilderPartners' | 'BuilderBroadcast' | 'BuilderLeads' | 'ReraSearch';
  /** The tab whose stack holds the route; the Home stack when absent. */
  tab?: 'Search';
}

/** The six tools, each opening the screen where it lives. */
export const GUIDE_TOOLS: readonly GuideTool[] = [
  {
    icon: 'add-circle',
    title: 'Add & update projects',
    text: 'Create a project with stage, price, possession, RERA and configurations, then update any time. Fresh projects re-enter the feed.',
    route: 'Dashboard',
  },
  {
    icon: 'images',
    title: 'Upload brochures & photos',
    text: 'Add your brochure, floor plans and site photos — the collateral Channel Partners share with buyers.',
    route: 'Dashboard',
  },
  {
    icon: 'people',
    title: 'Find Channel Partners',
    text: "Search partners active in your project's area — ranked P1–P4 with a live 'active this week' signal. Get numbers to connect.",
    route: 'BuilderPartners',
  },
  {
    icon: 'megaphone',
    title: 'Notify the market',
    text: 'Announce a launch or price revision to every Channel Partner, or just the ones already interested in your projects.',
    route: 'BuilderBroadcast',
  },
  {
    icon: 'heart',
    title: "See who's interested",
    text: 'Every partner who marks interest in your project becomes a lead, with one-tap call and WhatsApp.',
    route: 'BuilderLeads',
  },
  {
    icon: 'search',
    title: 'Research & intelligence',
    text: 'RERA filings, the latest registered transactions, ready-reckoner rates and market news — the ground truth to price a launch.',
    route: 'ReraSearch',
    tab: 'Search',
  },
];
