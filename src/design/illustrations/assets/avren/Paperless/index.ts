export { Paperless } from './Paperless';
