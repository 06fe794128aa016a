export type { FeatureResource, ResourceLink, ResourceLinks } from '@/services/http/resourceLinks';
