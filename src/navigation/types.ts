import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params of a route whose list is not pinned down yet: any small record. */
export type LooseParams = Record<string, unknown> | undefined;
export type LooseParamList = Record<string, LooseParams>;

export type HomeStackParamList = LooseParamList;
export type SearchStackParamList = LooseParamList;
export type ProfileStackParamList = LooseParamList;
export type MessagesStackParamList = LooseParamList;
export type NotificationsStackParamList = LooseParamList;
export type DemandStackParamList = LooseParamList;

export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsStackParamList> | undefined;
  Add: undefined;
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
