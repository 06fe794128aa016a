import { isMemberServiceUrl } from '@/services/http/memberServiceOrigin';

// Programme texts come from the service but name pictures anywhere: only inline data, the
// app's own files and the member service's own addresses are loaded, so no text can make the
// app call a third party.
const INLINE = /^(data|file):/i;

export const isAllowedWellnessPicture = (src: string): boolean =>
  INLINE.test(src) || isMemberServiceUrl(src);
