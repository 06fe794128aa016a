export { EmptyIdCard } from './EmptyIdCard';
