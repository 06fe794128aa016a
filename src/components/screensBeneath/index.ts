export { ScreensBeneath, useCoverScreensBeneath } from './ScreensBeneath';
