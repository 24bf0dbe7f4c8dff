export { ContactTrio, NOT_ON_APP_LOCKED, NOT_ON_APP_OPEN, type ContactTrioProps } from './ContactTrio';
export {
  OneOnOneButton,
  ONE_ON_ONE_ACTIVE_GRADIENT,
  ONE_ON_ONE_GRADIENT,
  ONE_ON_ONE_LABEL,
  type OneOnOneButtonProps,
} from './OneOnOneButton';
export { useDmPeersVersion, useOnAppVersion } from './peerHooks';
export * from '@/lib/contact';
