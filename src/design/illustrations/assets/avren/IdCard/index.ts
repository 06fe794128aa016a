export { IdCard } from './IdCard';
