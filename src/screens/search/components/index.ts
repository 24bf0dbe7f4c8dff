// The search kit: shown by the searches and by the detail, listing and feed screens.
export { VibeBar, VIBE_HINT, VIBE_PLACEHOLDER, type VibeBarProps } from './VibeBar';
export { VoiceButton, VOICE_PHRASES, type VoiceButtonProps } from './VoiceButton';
export { LocationZonePicker, type LocationZonePickerProps, type PickerMode } from './LocationZonePicker';
export { ListingCard, type ListingCardProps } from './ListingCard';
export { RequirementCard, type RequirementCardProps } from './RequirementCard';
export { Card, type CardProps } from './Card';
export { Tag, TAG_COLORS, type TagKind, type TagProps } from './Tag';
export { FollowButton, type FollowButtonProps } from './FollowButton';
export { NOTIFY_LABELS, followKey, type FollowKey, type FollowKind, type FollowState } from './followRules';
export { parseVibe, fmtRs, type VibeQuery } from '@/lib/parseVibe';
export type { LocationOption, ZoneGroup } from '@/lib/locations';
