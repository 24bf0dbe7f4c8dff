export { ActionBar, BAR_CLEARANCE, type ActionBarProps } from './ActionBar';
export { MatchCelebrationModal, type MatchCelebrationModalProps } from './MatchCelebrationModal';
export { celebrationSentence, type CelebrationKind } from './celebrationText';
export { usePostFlow, type FormNavigation, type PostFlow } from './usePostFlow';
