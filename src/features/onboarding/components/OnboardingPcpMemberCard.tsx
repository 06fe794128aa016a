/*
 * Shows one member's identity above either a block for each provider or a prompt to pick one. The
 * member record is first turned into display cards by getProviderDataForMember, and the number of
 * cards decides which branch renders. The buttons in both branches call the same onChange, so the
 * card holds no state and leaves the next step to its parent.
 */
import { useTranslation } from 'react-i18next';

import { ItemSeparator } from '@/components/widgets/ItemSeparator';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { NavigationChevronRightIcon, ProfileSolidIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { getOnboardingProviders } from '@/features/findCare';
import type { PcpMember } from '@/features/pcp';
import { formattedDate } from '@/utils/date';

import { ONBOARD_T_KEY } from './OnboardingProgressBar';

const T = `${ONBOARD_T_KEY}.primaryCareProvider`;

/** The member's current and coming providers as cards; a record without a list has none. */
export const getProviderDataForMember = (member: PcpMember) =>
  getOnboardingProviders(
    member.primaryCareProvider ?? [],
    member.medicalGroup ?? [],
    Array.isArray(member.medicalGroup),
  );

/** One covered member on the PCP task: who, their providers, and the change. */
export const OnboardingPcpMemberCard = ({
  member,
  onChange,
}: {
  /**
   * Both provider lists on the record may be absent; the card then falls through to the prompt for
   * choosing a provider.
   */
  member: PcpMember;
  /**
   * Called without a member or provider, so the parent has to bind the member it concerns.
   */
  onChange: () => void;
}) => {
  const { t } = useTranslation();
  // Dropping empty parts before joining avoids stray spaces: a member with only the last name
  // "Lee" gives "Lee", and one with neither name gives an empty string.
  const name = [member.firstName, member.lastName].filter(Boolean).join(' ');
  // An empty medicalGroup list still passes `true` as the third argument, since that checks for an
  // array, whereas the wording context below needs at least one entry.
  const cards = getProviderDataForMember(member);
  // A member with a medical group reads the medical-group wordings.
  const context = (member.medicalGroup?.length ?? 0) > 0 ? 'mg' : undefined;
  // The first provider's button and the empty state's button share this bare id; later providers
  // add their index. For mid 7, two cards give `onboarding-pcp-change-7` and
  // `onboarding-pcp-change-7-1`.
  const changeId = `onboarding-pcp-change-${member.mid}`;
  return (
    <Card gap="$3" testID="onboarding-pcp--member-card">
      <YStack gap="$1">
        <Text fontWeight="700">{t(`${T}.member`)}</Text>
        <XStack gap="$2" ai="center">
          <ProfileSolidIcon size={20} />
          <YStack>
            <Text>{name}</Text>
            {member.dateOfBirth ? <Text>{formattedDate(member.dateOfBirth)}</Text> : null}
          </YStack>
        </XStack>
      </YStack>
      <ItemSeparator />
      {cards.length > 0 ? (
        cards.map((card, index) => (
          <YStack key={`${card.providerType}-${card.npi}-${index}`} gap="$1">
            <Text fontWeight="700">{t(`${T}.primaryCareProvider`, { context })}</Text>
            <Text fontWeight="700">{card.name}</Text>
            {card.specialties ? <Text>{card.specialties}</Text> : null}
            <Text>
              {t(`${T}.effectiveDate`)}
              {formattedDate(card.effectiveDate)}
            </Text>
            {card.address ? <Text>{card.address}</Text> : null}
            <Button
              variant="tertiary"
              alignSelf="flex-start"
              testID={index === 0 ? changeId : `${changeId}-${index}`}
              buttonText={t(`${T}.chooseNewProviderBtn`, { context })}
              iconAfter={<NavigationChevronRightIcon size={16} color="$buttonColor" />}
              onPress={onChange}
            />
          </YStack>
        ))
      ) : (
        <YStack gap="$2">
          <Text fontWeight="700">{t(`${T}.noPrimaryCareProviderSelected`)}</Text>
          <Text fontStyle="italic" color="$errorText">
            {t(`${T}.selectPcpForMember`, { memberName: name })}
          </Text>
          <Button
            variant="secondary"
            testID={changeId}
            buttonText={t(`${T}.selectPcpButtonText`, {
              pcpOrMedicalGroup: t('screens.pcpDetails.title'),
            })}
            onPress={onChange}
          />
        </YStack>
      )}
    </Card>
  );
};
