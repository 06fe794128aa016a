/*
 * Builds one alert whose wording and actions depend on how many members are listed and on which
 * kind of provider is meant. A single member gets one unnamed link; several members get one link
 * each with their name, so that it is clear whose choice it opens. The alert stores nothing:
 * dismissing it just calls `onClosePress`, and the parent decides what follows.
 */
import { useTranslation } from 'react-i18next';

import { Alert } from '@/design/components/Alert';
import type { PcpMember, PcpMgContext } from '@/features/pcp';

export type PCPAutoAssignAlertProps = {
  membersWithNoPCP: readonly PcpMember[];
  pcpMgContext: PcpMgContext;
  onPress: (member: PcpMember) => void;
  onClosePress: () => void;
};

/** Asks members without a PCP (or medical group) to choose one before one is assigned. */
export const PCPAutoAssignAlert = ({
  membersWithNoPCP,
  pcpMgContext,
  onPress,
  onClosePress,
}: PCPAutoAssignAlertProps) => {
  const { t } = useTranslation();
  const feature = pcpMgContext === 'mg' ? t('screens.medicalGroupDetails.title') : 'PCP';
  // Switches message and link wording together. Two members, for instance, give the group message
  // and two named links.
  const group = membersWithNoPCP.length > 1;
  return (
    <Alert
      variant="danger"
      testID={`auto-assign-pcp-alert-${pcpMgContext}`}
      showDismissButton
      onDismiss={onClosePress}
      title={t('screens.home.autoAssignPcpMg.title')}
      message={t(
        group
          ? 'screens.home.autoAssignPcpMg.message_group'
          : 'screens.home.autoAssignPcpMg.message',
        { feature },
      )}
      actions={membersWithNoPCP.map((member) => ({
        label: group
          ? `${t('screens.home.autoAssignPcpMg.link_group', { feature })} ${member.firstName ?? ''} ${member.lastName ?? ''}`
          : t('screens.home.autoAssignPcpMg.link', { feature }),
        // Each action closes over its own member, so the parent receives the whole record and not
        // an index.
        onPress: () => onPress(member),
      }))}
    />
  );
};
