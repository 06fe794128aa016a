/*
 * Shows the alert about members without a PCP and turns the choice of one of them into a visit to
 * the PCP feature. One hook decides whether the alert may show and supplies the members, the
 * context and the close handler.
 */
import { useNavigation } from '@react-navigation/native';

import { YStack } from '@/design/kit';
import type { PcpMember } from '@/features/pcp';
import {
  useAutoAssignPcpAlert,
  setCurrentMember,
  PCP_ENTRY_ROUTE_NAMES,
  PCP_ROUTE_NAMES,
} from '@/features/pcp';
import { useAppDispatch } from '@/store/hooks';

import { PCPAutoAssignAlert } from './components/PCPAutoAssignAlert';

/** The reminder to choose a PCP (or medical group) for members who have none. */
export const HomePcpAlert = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const {
    canViewAutoAssignPcpAlert,
    membersWithNoPCP,
    pcpMgContext,
    handleCloseAutoPcpAssignAlert,
  } = useAutoAssignPcpAlert();
  if (!canViewAutoAssignPcpAlert) return null;
  const choosePcp = (member: PcpMember) => {
    // The route parameters name only the nested screen, so the chosen member travels through the
    // store and has to be set before navigating.
    dispatch(setCurrentMember({ member }));
    navigation.navigate(PCP_ENTRY_ROUTE_NAMES.PCP, { screen: PCP_ROUTE_NAMES.PROVIDER_DETAILS });
  };
  return (
    <YStack px="$screenMargin" pt="$4" testID="auto-assign-pcp-alert">
      <PCPAutoAssignAlert
        membersWithNoPCP={membersWithNoPCP}
        pcpMgContext={pcpMgContext}
        onPress={choosePcp}
        onClosePress={handleCloseAutoPcpAssignAlert}
      />
    </YStack>
  );
};
