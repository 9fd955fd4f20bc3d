export { ChatBotEditor, type ChatBotEditorProps } from './editor/ChatBotEditor';
export type { ChatBotEditorDefaults, EditorImage } from './editor/chatBotForm';
export { Tooltip, useTooltip, type TooltipProps } from './editor/Tooltip';
export { BalancePill } from './editor/BalancePill';
export {
  CharacterCard,
  type CharacterCardOptions,
  type CharacterCardProps,
} from './card/CharacterCard';
export { defaultCardWidth } from './card/cardWidth';
export { formatSocialCount } from './card/formatSocialCount';
export { renderDescription } from './card/renderDescription';
export { creatorProfileHref } from './creatorProfileHref';
