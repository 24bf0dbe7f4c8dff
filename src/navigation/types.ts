import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { Id, Listing, Requirement } from '@/api/records';
import type { BuilderProject } from '@/api/builderProject';

/** Params of a route whose list is not pinned down: any small record. */
export type LooseParams = Record<string, unknown> | undefined;
export type LooseParamList = Record<string, LooseParams>;

// Route params shared by routes registered in several stacks. Ids that come
// from links arrive as text, so every id is `Id` (text or number).

export type PropertyDetailParams =
  | { property?: Listing; propertyId?: Id; siblings?: Id[]; index?: number }
  | undefined;
export type ProjectDetailParams = { projectId?: Id } | undefined;
export type BrokerProfileParams = { agentId?: Id } | undefined;
export type DMChatParams = { threadId?: Id; peerName?: string; contextLabel?: string } | undefined;
export type MediaGalleryParams = { targetType?: string; targetId?: Id; targetName?: string } | undefined;
export type IgrTransactionsParams = { q?: string } | undefined;
export type InterestedBrokersParams = undefined;

/** A plain-words query handed to a search screen, applied once per `ts`. */
export interface VibeHandOff {
  vibe?: string;
  ts?: number | string;
  /** Set by the search screen itself when its wait for the location list ends. */
  ts_wait?: number;
}
export type SearchPropertiesParams =
  | (VibeHandOff & { location?: string; building?: string; agent_id?: Id; agent_name?: string })
  | undefined;
export type SearchProjectsParams = (VibeHandOff & { builder?: string }) | undefined;
export type SearchRequirementsParams =
  | (VibeHandOff & {
      q?: string;
      location?: string;
      bedrooms?: string;
      agent_id?: Id;
      agent_name?: string;
      txn_type?: string;
      focusId?: Id;
      /** A link's list of requirement ids, passed through with every search. */
      ids?: string;
    })
  | undefined;

/** The Home tab's stack. */
export type HomeStackParamList = {
  Dashboard: undefined;
  NextMove: undefined;
  MyProperties: undefined;
  SearchProjects: SearchProjectsParams;
  ProjectDetail: ProjectDetailParams;
  SearchProperties: SearchPropertiesParams;
  PropertyDetail: PropertyDetailParams;
  SearchRequirements: SearchRequirementsParams;
  IgrTransactions: IgrTransactionsParams;
  PropertyRates: undefined;
  EditProperty: { property?: Listing; propertyId?: Id } | undefined;
  MediaGallery: MediaGalleryParams;
  MyRequirements: undefined;
  EditRequirement: { requirement?: Requirement; requirementId?: Id } | undefined;
  AddProperty: undefined;
  AddRequirement: undefined;
  QuickAdd: undefined;
  BuilderDashboard: undefined;
  BuilderProjectDetail: { projectId?: Id } | undefined;
  BuilderEditProject: { projectId?: Id; project?: BuilderProject } | undefined;
  BuilderMedia: { projectId?: Id; projectName?: string } | undefined;
  AgentsMatrix: undefined;
  CommandCentre: undefined;
  BuilderTeam: undefined;
  BuilderProfile: undefined;
  BuilderMeets: undefined;
  BuilderMeetDetail: { id?: Id } | undefined;
  MeetCheckin: { meetId?: Id; title?: string } | undefined;
  BuilderProjectConfig: { id?: Id } | undefined;
  LiveWatch: { videoId?: string; title?: string } | undefined;
  DeveloperProjects: undefined;
  BuilderAddProject: undefined;
  BuilderProjects: undefined;
  DMChat: DMChatParams;
  DMThreads: undefined;
  BuilderSoldOut: undefined;
  BrokerProfile: BrokerProfileParams;
  BuilderReraPartners: undefined;
  BuilderTeamChat: undefined;
  BuilderNearby: undefined;
  BuilderCheckin: undefined;
  BuilderHotlist: undefined;
  Book: undefined;
  CreateHub: undefined;
  ProjectVideos: { source?: string } | undefined;
  Reels: { source?: string } | undefined;
  ManageReels: undefined;
  PushDesk: undefined;
  BuilderReels: undefined;
  BuilderLeads: { focus_req_id?: Id; focusReqId?: Id } | undefined;
  BuilderPartners: undefined;
  BuilderAlerts: undefined;
  BuilderGuide: undefined;
  /** `openReplies` comes as text from a link ("1"). */
  BuilderBroadcast: { broadcast_id?: Id; openReplies?: boolean | string; projectId?: Id; projectName?: string } | undefined;
  AskAdvisors: undefined;
  InterestedBrokers: InterestedBrokersParams;
  CPMessages: undefined;
  CPThread: { phone?: string; name?: string } | undefined;
  CPBrokerLists: { zone?: string; tier?: string; q?: string } | undefined;
  BroadcastFeed: undefined;
  Connections: undefined;
  MapView: undefined;
  DispatchCompose:
    | { body?: string; listing_id?: Id; lid?: Id; photo_url?: string; img?: string; listingItem?: Listing }
    | undefined;
  DispatchInbox: undefined;
  BrokerNetwork: undefined;
  FeedComments: { type?: string; id?: Id; title?: string } | undefined;
  PostCompose: undefined;
  Following: { tab?: string } | undefined;
};

/** The Search tab's stack. */
export type SearchStackParamList = {
  SearchProperties: SearchPropertiesParams;
  SearchProjects: SearchProjectsParams;
  SearchRequirements: SearchRequirementsParams;
  SearchAgents: undefined;
  SearchSalesTeam: undefined;
  PropertyDetail: PropertyDetailParams;
  ProjectDetail: ProjectDetailParams;
  PropertyRates: undefined;
  River: { lane?: string } | undefined;
  CpMeets: undefined;
  CpMeetCreate: undefined;
  MediaGallery: MediaGalleryParams;
  BrokerProfile: BrokerProfileParams;
  Buildings: undefined;
  BuildingDetail: { buildingId?: Id } | undefined;
  ReraSearch: undefined;
  ReraExam: undefined;
  ReadyReckoner: undefined;
  NPVCalculator: undefined;
  AskNuvaro: undefined;
  BuildingBrokers: { building?: string } | undefined;
  DMChat: DMChatParams;
  DMThreads: undefined;
  IgrTransactions: IgrTransactionsParams;
};

/** The Profile tab's stack. */
export type ProfileStackParamList = {
  /** The user's own advisor profile; any `agentId` given is replaced by the user's own. */
  MyProfile: BrokerProfileParams;
  ProfileMain: undefined;
  BrokerProfile: BrokerProfileParams;
  PropertyDetail: PropertyDetailParams;
  ProjectDetail: ProjectDetailParams;
  SearchRequirements: SearchRequirementsParams;
  Favourites: undefined;
  RevealedContacts: undefined;
  Matching: { tab?: string; focusId?: Id; focus_id?: Id } | undefined;
  InterestedBrokers: InterestedBrokersParams;
  Support: undefined;
  Tutorial: undefined;
  Events: { tab?: string; focusId?: Id } | undefined;
  NewsDetail: { id?: Id } | undefined;
  MediaGallery: MediaGalleryParams;
  Team: undefined;
  Notifications: undefined;
  NotificationSettings: undefined;
  Settings: undefined;
  About: undefined;
  DMChat: DMChatParams;
  DMThreads: undefined;
  Referral: undefined;
};

/** The Messages tab's stack. */
export type MessagesStackParamList = {
  DMThreadsMain: undefined;
  DMChat: DMChatParams;
  BrokerProfile: BrokerProfileParams;
  PropertyDetail: PropertyDetailParams;
  ProjectDetail: ProjectDetailParams;
};

/** The hidden Notifications tab's stack. */
export type NotificationsStackParamList = {
  NotificationsMain: undefined;
};

/** The hidden Demand tab's stack. */
export type DemandStackParamList = {
  Market: undefined;
};

export type HomeRouteName = keyof HomeStackParamList;
export type SearchRouteName = keyof SearchStackParamList;
export type ProfileRouteName = keyof ProfileStackParamList;
export type MessagesRouteName = keyof MessagesStackParamList;
export type NotificationsRouteName = keyof NotificationsStackParamList;
export type DemandRouteName = keyof DemandStackParamList;

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  /** `openResale`: run the client-resale step once on arrival (the add form's "Review note"). */
  Add: { openResale?: boolean } | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Messages: NavigatorScreenParams<MessagesStackParamList> | undefined;
  Demand: NavigatorScreenParams<DemandStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabName = keyof MainTabParamList;

export type RootParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  VerifyOTP: { mobile?: string } | undefined;
  ResetPassword: { mobile?: string; reset_token?: string } | undefined;
};

/** The props of the `Add` tab's own screen. */
export type MainTabScreenProps<R extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  NativeStackScreenProps<RootParamList>
>;

/**
 * The props of a screen in a tab's stack: its own stack's routes by name, and
 * the tabs (with a route nested) and the root routes further out.
 */
export type TabStackScreenProps<
  ParamList extends Record<string, object | undefined>,
  R extends Extract<keyof ParamList, string>,
> =
  CompositeScreenProps<NativeStackScreenProps<ParamList, R>, MainTabScreenProps<TabName>>;

export type HomeScreenProps<R extends HomeRouteName> = TabStackScreenProps<HomeStackParamList, R>;
export type SearchScreenProps<R extends SearchRouteName> = TabStackScreenProps<SearchStackParamList, R>;
export type ProfileScreenProps<R extends ProfileRouteName> = TabStackScreenProps<ProfileStackParamList, R>;
export type MessagesScreenProps<R extends MessagesRouteName> = TabStackScreenProps<MessagesStackParamList, R>;
export type DemandScreenProps<R extends DemandRouteName> = TabStackScreenProps<DemandStackParamList, R>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;

/** The side menu's open handler: a tab, optionally with a route inside it. */
export type MenuNavigate = (tab: string, screen?: string, params?: Record<string, unknown>) => void;
