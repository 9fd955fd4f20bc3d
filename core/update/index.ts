export { ForceUpdateModal } from './ForceUpdateModal';
export {
  comparableAppVersion,
  decideUpdate,
  parseVersion,
  UNREADABLE_APP_VERSION,
  type ParsedVersion,
  type UpdateDecision,
} from './version';
