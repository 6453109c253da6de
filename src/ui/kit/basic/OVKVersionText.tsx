import { useTranslation } from 'react-i18next';

import { APP_BUILD_NUMBER, APP_VERSION, Config } from '@/core/config';

import { VStack } from '../primitives/Stack';
import { OVKText } from './OVKText';

const PRODUCTION = 'production';
const BUILD_SEPARATOR = ' (';

export interface VersionFacts {
  environment: string;
  version: string;
  buildNumber: string;
}

/** The environment name to show before the version, or null in production (or when unset). */
export function shownEnvironment(environment: string): string | null {
  return environment === PRODUCTION || environment === '' ? null : environment.toUpperCase();
}

const versionLine = ({ version, buildNumber }: Omit<VersionFacts, 'environment'>) =>
  `v${version}${BUILD_SEPARATOR}${buildNumber})`;

/** The app's version line, led by the environment's name outside production. */
export function OVKVersionText({
  facts = { environment: Config.environment, version: APP_VERSION, buildNumber: APP_BUILD_NUMBER },
}: {
  /** The build's own facts unless a test or preview passes others. */
  facts?: VersionFacts;
}) {
  const { t } = useTranslation();
  const environment = shownEnvironment(facts.environment);
  return (
    <VStack className="items-center" testID="version-text">
      {environment ? (
        <OVKText size="sm" className="text-ovk-muted">
          {`${t('environment')}: ${environment}`}
        </OVKText>
      ) : null}
      <OVKText size="sm" className="text-ovk-muted">
        {versionLine(facts)}
      </OVKText>
    </VStack>
  );
}
