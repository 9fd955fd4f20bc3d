export { ChatBotEditor, type ChatBotEditorProps } from './editor/ChatBotEditor';
export type { ChatBotEditorDefaults, EditorImage } from './editor/chatBotForm';
export { Tooltip, useTooltip, type TooltipProps } from './editor/Tooltip';
export { BalancePill } from './editor/BalancePill';
