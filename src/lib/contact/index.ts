export type { RevealRequest, RevealResult, RevealType } from './reveal';
export { dialUrl, digitsOf, lastTen, supportNumberText, telUrl, waChatUrl } from './phone';
export { brandedWaText, brandedWaUrl, CONTACT_OPENING, type ContactKind, type Sender } from './brandedWa';
export { trackEvent, type TrackEvent, type TrackEventName } from './trackEvent';
export { isWebAddress, openLink } from './openLink';
export { offerContactActions, type ContactOffer } from './contactActions';
export {
  connectFavourite,
  removeConnection,
  FAVOURITE_PROMPT,
  type ConnectAnswer,
  type ConnectKind,
  type ConnectOptions,
  type Connection,
  type Favourite,
  type FavouriteKind,
} from './connectFavourite';
export {
  clearDmPeers,
  ensureDmPeers,
  ensureOnAppPeers,
  isDmPeer,
  isOnApp,
  refreshDmPeers,
  resetPeerCaches,
  subscribeDmPeers,
  subscribeOnApp,
  type PeerRef,
} from './peerCaches';
export {
  dmOpenBody,
  openDmThread,
  rowEvent,
  rowTargetId,
  type ChatOpener,
  type ContactRow,
  type DmOpenOutcome,
  type DMContext,
  type DMContextType,
  type DMOpenBody,
  type DMPeerFields,
  type DMThread,
} from './dm';
