import { AppBuildConfigModule } from '@/platform/buildConfig';

/**
 * The form body of a programme link: "{XX}" in a value stands for the build's plan state.
 * Names are encoded like values, so no attribute can add a field of its own.
 */
export const buildWellnessSsoPayload = (attributes: Record<string, string>): string =>
  Object.entries(attributes)
    .map(([name, value]) => {
      const filled = String(value).replaceAll('{XX}', AppBuildConfigModule.CORP_STATE);
      return `${encodeURIComponent(name)}=${encodeURIComponent(filled)}`;
    })
    .join('&');
