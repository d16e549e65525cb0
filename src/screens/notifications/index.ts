// The notifications family's route screens.
export { AlertSettings } from './AlertSettings';
export { NotificationInbox } from './NotificationInbox';
