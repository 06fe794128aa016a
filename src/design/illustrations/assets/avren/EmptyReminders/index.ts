export { EmptyReminders } from './EmptyReminders';
